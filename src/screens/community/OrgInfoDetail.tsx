/*
 * Lays out an establishment's facts, certificates, contacts and introduction from its props alone.
 * It sends no request and holds no state, so what it shows is the page as it was when this screen
 * was opened. The record goes into label and value rows, and the related lists go to the shared
 * list components in a fixed order between them.
 */
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { type PropsOf } from '../../ui/navigation';
import { FactRow, factValueFont } from './components/FactRow';
import { IntroductionHtml } from './components/IntroductionHtml';
import { pageStyles } from './components/pageStyles';
import { CertificateList, ContactList, RecordHeading } from './components/RecordLists';
import { foundingDateText } from './foundingDate';

/** An establishment's full record, all of it handed over by its page. */
export default function OrgInfoDetail({
  componentId,
  title,
  org,
  contentOrg,
  certificates,
  branches,
  providers,
  deliverers,
}: PropsOf<'kvt.OrgInfoDetail'>) {
  // Only the first content section is shown, and a missing one becomes an empty string. The
  // related lists are passed on unchecked, since the establishment page already turns absent ones
  // into empty arrays.
  return (
    <View style={pageStyles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView style={pageStyles.body} testID="org-record">
        <FactRow label="Tên cơ sở:" value={org.name} />
        <FactRow label="Địa chỉ:" value={org.address} />
        <FactRow label="Điện thoại:" value={org.tel} />
        <FactRow label="email:" value={org.email} />
        <FactRow label="Website:" value={org.website} />
        <FactRow label="Người đại diện:" value={org.director} />
        <FactRow label="Quy mô:" value={org.area_txt} />
        <FactRow label="Giấy phép đăng ký:" value={foundingDateText(org.founding_date)} />
        <FactRow label="Quản lý về VSATTP:" value={org.manage_org_txt} />
        <CertificateList rows={certificates} />
        <ContactList title="Các chi nhánh" rows={branches} />
        <RecordHeading title="Thông tin chi tiết">
          <IntroductionHtml
            testID="org-record-introduction"
            html={contentOrg[0]?.content ?? ''}
            page="orgRecord"
            baseFontStyle={factValueFont}
          />
        </RecordHeading>
        <ContactList title="Các cơ sở cung cấp sản phẩm, nguyên vật liệu" rows={providers} />
        <ContactList title="Các cơ sở phân phối sản phẩm" rows={deliverers} />
      </ScrollView>
    </View>
  );
}
