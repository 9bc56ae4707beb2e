import { useEffect, useMemo, useState } from 'react';

import type { PickedImage } from '../../../platform/gallery';
import {
  getProduct,
  getProductCategory,
  retrieveProductList,
  storeProduct,
  updateProduct,
} from '../../../service/actions/products';
import type { ProductCategory } from '../../../service/models';
import { useAppDispatch } from '../../../service/store/hooks';
import { formBody } from '../../../ui/forms/formBody';
import type { PictureStrip } from '../../../ui/forms/pictureStripBody';
import { addPicked, chooseCover, NO_PICTURES, removePicture } from '../../../ui/forms/pictureStripEdits';
import { useServiceForm } from '../../../ui/forms/useServiceForm';
import { isAnswer } from '../../../ui/serviceAnswers';
import {
  ADD_START_VALUES,
  editStartValues,
  productBodyParts,
  type ProductFormKind,
  productFormSchema,
  type ProductFormValues,
} from '../productForm';

export interface ProductFormArgs {
  kind: ProductFormKind;
  componentId: string;
  /** The list's tab and search, reloaded after a save. */
  status: number;
  searchKey?: string;
  /** The product being edited. */
  productId?: number;
}

/**
 * The state of the add or edit form: its fields, the category tree, the pictures, and the save, which
 * reloads page 1 of the list's tab with its search and then closes the form. The edit form saves
 * nothing before its product has loaded, so a failed read can never write placeholders over it.
 */
export function useProductForm({ kind, componentId, status, searchKey = '', productId }: ProductFormArgs) {
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [pictures, setPictures] = useState<PictureStrip>(NO_PICTURES);
  const [loaded, setLoaded] = useState(kind === 'add');

  const afterSuccess = useMemo(
    () => ({
      reload: () => dispatch(retrieveProductList(1, status, searchKey)),
      pop: { componentId, when: 'afterReload' as const },
    }),
    [componentId, dispatch, searchKey, status],
  );

  const service = useServiceForm<ProductFormValues>({
    schema: productFormSchema,
    defaultValues: ADD_START_VALUES,
    buttonRule: kind === 'add' ? 'dirtyAndValid' : 'always',
    loaded,
    afterSuccess,
    submit: async (values) => {
      const body = await formBody(productBodyParts(values, pictures, kind));
      return dispatch(kind === 'add' ? storeProduct(body) : updateProduct(body, productId!));
    },
  });
  const { reset } = service.form;

  useEffect(() => {
    let open = true;
    if (kind === 'add') {
      void dispatch(getProductCategory()).then((tree) => {
        if (open && isAnswer(tree)) setCategories(tree);
      });
    } else {
      void dispatch(getProduct(productId!)).then((answer) => {
        if (!open || !isAnswer(answer)) return;
        const { product } = answer;
        setCategories(answer.categories ?? []);
        reset(editStartValues(product));
        setPictures({
          pictures: product.product_images ?? [],
          cover: product.avatar_image ?? '',
          removed: [],
        });
        setLoaded(true);
      });
    }
    return () => {
      open = false;
    };
  }, [dispatch, kind, productId, reset]);

  return {
    service,
    categories,
    pictures,
    /** The add form makes the first picture of a pick the cover while there is none. */
    addPictures: (images: PickedImage[]) => setPictures((strip) => addPicked(strip, images, kind === 'add')),
    chooseCover: (name: string) => setPictures((strip) => chooseCover(strip, name)),
    removePicture: (index: number) => setPictures((strip) => removePicture(strip, index)),
  };
}
