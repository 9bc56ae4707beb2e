/*
 * Loads a stored post into a form and sends the changed post back. Text and picked ids live in the
 * form, while kind, deadline, pictures and option lists live in the extras. One answer fills both
 * sides, and submit joins them again into a single body. The load and update actions come from the
 * caller, which thereby decides whose post is edited.
 */
import { useCallback } from 'react';

import type { Resolved } from '../../../service/actions/answers';
import type { AdvertisingEdit } from '../../../service/actions/supplyTypes';
import type { AppThunk } from '../../../service/client/types';
import { useAppDispatch } from '../../../service/store/hooks';
import { formBody } from '../../../ui/forms/formBody';
import { type AfterSuccess, useServiceForm } from '../../../ui/forms/useServiceForm';
import { useLoadOnOpen } from '../../../ui/useLoadOnOpen';
import { editedPostParts, loadedValues } from '../postBody';
import { storedPictures } from '../postPictures';
import { postSchema, type PostValues } from '../postSchema';
import { PostFormFields } from './PostFormFields';
import { usePostExtras } from './usePostExtras';

// What the form shows until the post has loaded; a save then fails on the empty required fields.
const BEFORE_LOAD = loadedValues({});

export interface EditPostFormProps {
  supplyId: number;
  /**
   * Should keep its identity between renders, because the memoised loader below is rebuilt
   * whenever it changes.
   */
  load: (id: number) => AppThunk<Resolved<AdvertisingEdit>>;
  update: (body: FormData, id: number) => AppThunk<unknown>;
  afterSuccess: AfterSuccess;
  pickerStack: string;
}

/** The form that changes a stored post; its save button is never disabled. */
export function EditPostForm({ supplyId, load, update, afterSuccess, pickerStack }: EditPostFormProps) {
  const dispatch = useAppDispatch();
  // The deadline starts empty here, unlike in a new post, and is set when the post arrives.
  const extras = usePostExtras('');
  const { kind, deadline, pictures, setDeadline, setKind, setOptions, setPictures } = extras;

  const submit = useCallback(
    async (values: PostValues) => {
      const parts = editedPostParts({ values, kind, deadline, pictures });
      // The body is built completely before the update is dispatched, and the outcome is returned
      // to useServiceForm.
      return dispatch(update(await formBody(parts), supplyId));
    },
    [deadline, dispatch, kind, pictures, supplyId, update],
  );
  const { form, canSave, save } = useServiceForm<PostValues>({
    schema: postSchema,
    defaultValues: BEFORE_LOAD,
    buttonRule: 'always',
    submit,
    afterSuccess,
  });

  // The answer fills the option lists, the kind, the deadline, the pictures and the values in one step.
  const fill = useCallback(
    ({ advertising: post, product_categories, regions, product_links }: AdvertisingEdit) => {
      const values = loadedValues(post);
      // A list missing from the answer becomes an empty one, so the pickers can map over it.
      setOptions({
        categories: product_categories ?? [],
        regions: regions ?? [],
        productLinks: product_links ?? [],
      });
      // The deadline field reads the extras and not the form, so the date has to be copied there;
      // a missing one becomes ''.
      setDeadline(values.to_date ?? '');
      setPictures(storedPictures(post.advertising_images ?? []));
      // Only null or undefined falls back to kind 1. The value may be a number here, which is why
      // the fields compare it as a string.
      setKind(post.category_id ?? 1);
      // Replaces the default values too, so the loaded post counts as the unchanged state of the
      // form.
      form.reset(values);
    },
    [form, setDeadline, setKind, setOptions, setPictures],
  );
  useLoadOnOpen(
    useCallback(() => dispatch(load(supplyId)), [dispatch, load, supplyId]),
    fill,
  );

  return (
    <PostFormFields form={form} extras={extras} pickerStack={pickerStack} save={save} canSave={canSave} />
  );
}
