import { useEffect, useMemo, useState } from 'react';

import type { PickedImage } from '../../../platform/gallery';
import {
  getCertificationsProductEdit,
  getTypesCertificationsProduct,
  storeCertificationsProduct,
  updateCertificationsProduct,
} from '../../../service/actions/products';
import type { CertificateCategory } from '../../../service/actions/productTypes';
import { useAppDispatch } from '../../../service/store/hooks';
import { formBody, patchPart } from '../../../ui/forms/formBody';
import { uploadPicture } from '../../../ui/forms/pictureStripEdits';
import { singlePictureParts } from '../../../ui/forms/singlePicture';
import { useServiceForm } from '../../../ui/forms/useServiceForm';
import type { LocalPicture } from '../../../ui/images/formPictures';
import { isAnswer } from '../../../ui/serviceAnswers';
import { showToast } from '../../../ui/toast';
import {
  CERTIFICATE_START_VALUES,
  certificateEditValues,
  certificateFormSchema,
  type CertificateFormValues,
  certificateTextParts,
  MISSING_PICTURE_MESSAGE,
} from '../certificateForm';

export interface CertificateFormArgs {
  kind: 'add' | 'edit';
  componentId: string;
  productId: number;
  cerId?: number;
  /** The list's reload, called once the form has closed after a save. */
  refreshListCer: () => unknown;
}

/**
 * The state of a certificate form: fields, kinds and the one picture. A new certificate needs a picture;
 * the edit form saves nothing before its certificate has loaded, and tells the service when the stored
 * picture was removed.
 */
export function useCertificateForm({
  kind,
  componentId,
  productId,
  cerId,
  refreshListCer,
}: CertificateFormArgs) {
  const dispatch = useAppDispatch();
  const [listTypes, setListTypes] = useState<CertificateCategory[]>([]);
  const [picked, setPicked] = useState<LocalPicture | undefined>();
  const [storedImage, setStoredImage] = useState('');
  const [storedRemoved, setStoredRemoved] = useState(false);
  const [loaded, setLoaded] = useState(kind === 'add');

  const afterSuccess = useMemo(
    () => ({ pop: { componentId, when: 'beforeReload' as const }, reload: refreshListCer }),
    [componentId, refreshListCer],
  );

  const service = useServiceForm<CertificateFormValues>({
    schema: certificateFormSchema,
    defaultValues: CERTIFICATE_START_VALUES,
    buttonRule: kind === 'add' ? 'dirtyAndValid' : 'always',
    loaded,
    afterSuccess,
    submit: async (values) => {
      if (kind === 'add' && !picked) {
        showToast(MISSING_PICTURE_MESSAGE, 'danger');
        return undefined;
      }
      const parts = [
        ...certificateTextParts(values),
        ...(kind === 'add'
          ? singlePictureParts('image', picked)
          : [
              ...singlePictureParts('image', picked, { name: 'delete_image', set: storedRemoved }),
              patchPart,
            ]),
      ];
      const body = await formBody(parts);
      return dispatch(
        kind === 'add'
          ? storeCertificationsProduct(productId, body)
          : updateCertificationsProduct(body, productId, cerId!),
      );
    },
  });
  const { reset } = service.form;

  useEffect(() => {
    let open = true;
    if (kind === 'add') {
      void dispatch(getTypesCertificationsProduct(productId)).then((answer) => {
        if (open && isAnswer(answer)) setListTypes(answer.certificate_categories);
      });
    } else {
      void dispatch(getCertificationsProductEdit(productId, cerId!)).then((answer) => {
        if (!open || !isAnswer(answer)) return;
        setListTypes(answer.certificate_categories ?? []);
        setStoredImage(answer.certificate.image ?? '');
        reset(certificateEditValues(answer));
        setLoaded(true);
      });
    }
    return () => {
      open = false;
    };
  }, [cerId, dispatch, kind, productId, reset]);

  return {
    service,
    listTypes,
    /** What the preview shows: the new picture, else the stored one (edit form), else nothing. */
    preview: picked ?? storedImage,
    pick: ([image]: PickedImage[]) => {
      if (image) setPicked(uploadPicture(image));
    },
    /** Empties the preview; on the edit form the stored picture is then removed on save. */
    removePicture: () => {
      setPicked(undefined);
      setStoredImage('');
      setStoredRemoved(true);
    },
  };
}
