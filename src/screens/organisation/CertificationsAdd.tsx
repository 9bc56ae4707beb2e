/*
 * Collects a new certificate and sends it together with its picture. The kinds offered in the
 * fields are requested on opening, the typed values live in the service form and the picture in
 * state beside it; submit joins both into one request body. After a success, the helper gets a
 * reload of page 1 of the stored list, this screen's id and the opener's refresh callback.
 */
import { useEffect, useState } from 'react';

import {
  getTypesCertifications,
  retrieveOrgCertificationsList,
  storeCertifications,
} from '../../service/actions/organization';
import type { CertificateCategory } from '../../service/actions/organizationTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { showToast } from '../../ui/toast';
import {
  certificateBodyParts,
  certificateSchema,
  type CertificateValues,
  NEW_CERTIFICATE,
} from './certificateForm';
import { CertificateFields } from './components/CertificateFields';
import { reloadPopRefresh } from './listFormSave';
import { noPicture } from './pictureChoice';

/** A new certificate of the organisation; it needs a picture. */
export default function CertificationsAdd({
  refreshOrgCertificationsList,
}: PropsOf<'kvt.CertificationsAdd'>) {
  const dispatch = useAppDispatch();
  const [kinds, setKinds] = useState<CertificateCategory[]>([]);
  // noPicture is a function handed over uncalled, so React runs it without arguments to make the
  // first state.
  const [picture, setPicture] = useState(noPicture);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that comes after the screen has closed sets no
    // state.
    let open = true;
    void dispatch(getTypesCertifications()).then((answer) => {
      if (open && Array.isArray(answer)) setKinds(answer);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const certificate = useServiceForm<CertificateValues>({
    schema: certificateSchema,
    defaultValues: NEW_CERTIFICATE,
    buttonRule: 'dirtyAndValid',
    submit: async (values) => {
      // The picture is kept outside the form values, so it is checked here at the press; returning
      // undefined ends the submit without a request.
      if (!picture.picked) {
        showToast('Chưa nhập ảnh chứng nhận, xác nhận', 'danger');
        return undefined;
      }
      return dispatch(storeCertifications(await formBody(certificateBodyParts(values, picture, false))));
    },
    afterSuccess: reloadPopRefresh(
      () => dispatch(retrieveOrgCertificationsList(1)),
      'CertificationsAdd',
      refreshOrgCertificationsList,
    ),
  });

  return (
    <CertificateFields certificate={certificate} kinds={kinds} picture={picture} onPicture={setPicture} />
  );
}
