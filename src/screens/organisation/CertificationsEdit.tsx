/*
 * Loads one certificate into the same fields the add screen uses and sends the changes under its
 * id. A single answer fills the form values, the kinds and the picture, and only then sets the
 * loaded flag that is passed to the service form. Submit combines the values with the current
 * picture, and a success reloads page 1 of the stored list.
 */
import { useEffect, useState } from 'react';

import {
  getCertificationsEdit,
  retrieveOrgCertificationsList,
  updateCertifications,
} from '../../service/actions/organization';
import type { CertificateCategory } from '../../service/actions/organizationTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { isAnswer } from '../../ui/serviceAnswers';
import {
  certificateBodyParts,
  certificateFromRecord,
  certificateSchema,
  type CertificateValues,
  NEW_CERTIFICATE,
} from './certificateForm';
import { CertificateFields } from './components/CertificateFields';
import { reloadPopRefresh } from './listFormSave';
import { noPicture } from './pictureChoice';

/**
 * A certificate of the organisation. Nothing is saved before its record has loaded: the starting values
 * would overwrite it, its kind with 1 while the kinds (which come with the record) are not there.
 */
export default function CertificationsEdit({
  cerId,
  refreshOrgCertificationsList,
}: PropsOf<'kvt.CertificationsEdit'>) {
  const dispatch = useAppDispatch();
  const [kinds, setKinds] = useState<CertificateCategory[]>([]);
  const [picture, setPicture] = useState(noPicture);
  const [loaded, setLoaded] = useState(false);

  // Unlike the add form, this one uses the button rule 'always' and does not insist on a picked
  // picture, since the record may already have one.
  const certificate = useServiceForm<CertificateValues>({
    schema: certificateSchema,
    defaultValues: { ...NEW_CERTIFICATE, description: '' },
    buttonRule: 'always',
    loaded,
    submit: async (values) =>
      dispatch(updateCertifications(await formBody(certificateBodyParts(values, picture, true)), cerId)),
    afterSuccess: reloadPopRefresh(
      () => dispatch(retrieveOrgCertificationsList(1)),
      'CertificationsEdit',
      refreshOrgCertificationsList,
    ),
  });
  // Taken out of the form so that the effect below depends on this function alone.
  const { reset } = certificate.form;

  useEffect(() => {
    let open = true;
    void dispatch(getCertificationsEdit(cerId)).then((answer) => {
      // A failed or late answer stops here, which leaves loaded false.
      if (!open || !isAnswer(answer)) return;
      reset(certificateFromRecord(answer.certificate));
      setKinds(answer.certificate_category ?? []);
      // The stored image becomes the starting picture; a null or absent one counts as an empty
      // string.
      setPicture(noPicture(answer.certificate.image ?? ''));
      // Set last, after the record's values, kinds and picture have been handed over.
      setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [cerId, dispatch, reset]);

  return (
    <CertificateFields certificate={certificate} kinds={kinds} picture={picture} onPicture={setPicture} />
  );
}
