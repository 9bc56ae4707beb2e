/*
 * Collects a violation kind, a comment and an optional picture, and sends them as one form body.
 * The comment lives in the form, while the categories, the chosen position and the picture are
 * local state that submit joins to it. useServiceForm runs submit on save, and after a success it
 * shows the toast and closes the screen. The categories load on mount, and the form can be used
 * whether or not they arrive.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '../../platform/gallery';
import { Touchable } from '../../platform/press';
import { getInfrigementCategories, storeInfrigement } from '../../service/actions/products';
import type { InfringementCategory } from '../../service/actions/productTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { Icon, ThemeColors } from '../../theme';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import { openImagePicker } from '../../ui/imagePicker/openImagePicker';
import type { LocalPicture } from '../../ui/images/formPictures';
import { ImageStrip } from '../../ui/images/ImageStrip';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { type PropsOf } from '../../ui/navigation';
import { ActionSheetPicker } from '../../ui/pickers/ActionSheetPicker';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { answered } from './answered';
import { CommentBox } from './components/CommentBox';
import { pageStyles } from './components/pageStyles';
import { SendButton } from './components/SendButton';
import { FIRST_CHOSEN_POSITION, reportParts, reportResult, reportSchema } from './infringementReport';

/**
 * The type key is left out altogether when the picker gives no mime type, instead of being present
 * with an undefined value.
 */
const asLocal = ({ uri, name, mime_type }: PickedImage): LocalPicture => ({
  isLocal: true,
  uri,
  name,
  ...(mime_type ? { type: mime_type } : {}),
});

/**
 * Does nothing on purpose: with one picture at most there is no other to choose between.
 */
const keepPicture = () => undefined;

/** The report of a product's or an establishment's violation: its kind, a comment and one picture. */
export default function Infrigement({ componentId, title, productId, type }: PropsOf<'kvt.Infrigement'>) {
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<InfringementCategory[]>([]);
  // This is an index into categories, not a category id. It is set before the list has loaded, so
  // it may point at nothing for a while; with ids 21, 22 and 23 loaded, index 1 means 22.
  const [position, setPosition] = useState(FIRST_CHOSEN_POSITION);
  const [picture, setPicture] = useState<LocalPicture | undefined>();

  useEffect(() => {
    void dispatch(getInfrigementCategories(1)).then((answer) => {
      // A failed load keeps the empty list. The report can still be sent, with an empty kind, and
      // the service decides about it.
      if (answered(answer)) setCategories(answer);
    });
  }, [dispatch]);

  // The dependency list must name each piece of state read here. If picture were missing, for
  // example, a picture chosen after the last rebuild would not be in the report.
  const submit = useCallback(
    async ({ comment }: { comment: string }) => {
      // Building the body is asynchronous and has to finish before the request is dispatched.
      const body = await formBody(reportParts({ categories, position, comment, type, productId, picture }));
      // The answer passes through reportResult because a 200 can still be a refusal: success false
      // keeps the form open and shows the service's message.
      return reportResult(await dispatch(storeInfrigement(body)));
    },
    [categories, position, type, productId, picture, dispatch],
  );
  const { form, canSave, save } = useServiceForm({
    schema: reportSchema,
    defaultValues: { comment: '' },
    buttonRule: 'valid',
    submit,
    afterSuccess: {
      toast: 'Gửi thông tin vi phạm thành công',
      pop: { componentId, when: 'beforeReload' },
    },
  });

  // Only the last picture chosen is kept.
  const pick = () =>
    openImagePicker(
      ({ images }) => {
        // An empty selection leaves the earlier picture in place; taking it away is done through
        // the strip's remove action.
        if (images[0]) setPicture(asLocal(images[0]));
      },
      componentId,
      true,
    );

  return (
    <View style={pageStyles.page}>
      <ScreenHeader componentId={componentId} title={title} />
      <ScrollView style={pageStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Loại vi phạm</Text>
        <ActionSheetPicker
          testID="report-kind"
          data={categories}
          index={position}
          onChangeType={setPosition}
        />
        <CommentBox control={form.control} name="comment" placeholder="Vui lòng nhập ý kiến của bạn" />
        <View style={styles.pictures}>
          <Touchable testID="report-picture" style={styles.attach} onPress={pick}>
            <Icon name="ios-images" size={22} color={ThemeColors.primary1} />
            <Text style={styles.attachText}> Ảnh đính kèm</Text>
          </Touchable>
          <ImageStrip
            data={picture ? [picture] : []}
            width={80}
            height={60}
            onCheckAvatar={keepPicture}
            onRemoveImage={() => setPicture(undefined)}
          />
        </View>
        <SendButton testID="report-send" title="Gứi ý kiến" enabled={canSave} onPress={save} />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '500', marginBottom: 5 },
  pictures: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  attach: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  attachText: { color: ThemeColors.primary1 },
});
