/*
 * Collects a new post and saves it through the action the caller passes in. Three requests fill
 * the option lists while the form can already be used. The form holds the values, the extras hold
 * kind, deadline and pictures, and a separate list remembers the order in which values were first
 * entered. On submit all of these are joined into one body.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';

import { getProductCategory } from '../../../service/actions/products';
import { getListProducts, getTreeRegions } from '../../../service/actions/supply';
import type { AppThunk } from '../../../service/client/types';
import { useAppDispatch } from '../../../service/store/hooks';
import { formBody } from '../../../ui/forms/formBody';
import { type AfterSuccess, useServiceForm } from '../../../ui/forms/useServiceForm';
import { formatFormDate } from '../../../ui/pickers/calendar';
import { newPostParts } from '../postBody';
import { postSchema, type PostValues } from '../postSchema';
import { PostFormFields } from './PostFormFields';
import { type PostOptions, usePostExtras } from './usePostExtras';

// The values a new post starts with; the others join as they are first entered.
const FIRST_VALUES = ['title', 'product_category_id', 'region_id'];
/**
 * Both ids are set from the start, before the option lists have arrived.
 */
const NEW_POST_VALUES = { title: '', product_category_id: 1, region_id: 26 };

export interface NewPostFormProps {
  /** The organisation's or the customer's save. */
  store: (body: FormData) => AppThunk<unknown>;
  afterSuccess: AfterSuccess;
  pickerStack: string;
}

/** The form that writes a new post: today's deadline, kind "Cần mua", no pictures. */
export function NewPostForm({ store, afterSuccess, pickerStack }: NewPostFormProps) {
  const dispatch = useAppDispatch();
  const extras = usePostExtras(formatFormDate(dayjs()));
  const { kind, deadline, pictures, setOptions } = extras;
  // A ref, since a change here needs no render. The array is copied because names are pushed onto
  // it, and FIRST_VALUES is shared by every form opened.
  const entered = useRef([...FIRST_VALUES]);

  const submit = useCallback(
    async (values: PostValues) => {
      // Reads the ref at the moment of saving, so the names entered up to then are included.
      const parts = newPostParts({ values, entered: entered.current, kind, deadline, pictures });
      return dispatch(store(await formBody(parts)));
    },
    [deadline, dispatch, kind, pictures, store],
  );
  const { form, canSave, save } = useServiceForm<PostValues>({
    schema: postSchema,
    defaultValues: NEW_POST_VALUES,
    buttonRule: 'valid',
    submit,
    afterSuccess,
  });

  // The body sends the values in the order they were first entered.
  useEffect(() => {
    // A name is added once, at its first change: entering tel, address and tel again appends tel,
    // address after the three first values. A change reported without a name, as after a reset,
    // adds nothing.
    const watching = form.watch((_, { name }) => {
      if (name && !entered.current.includes(name)) entered.current.push(name);
    });
    return () => watching.unsubscribe();
  }, [form]);

  useEffect(() => {
    // Turned off by the cleanup, so that an answer arriving after the form has closed is dropped.
    let open = true;
    const fill =
      <Key extends keyof PostOptions>(key: Key) =>
      (answer: unknown) => {
        // The lists may arrive in whatever order, so each update builds on the latest options and
        // replaces its own key. An answer that is not an array leaves the list as it was.
        if (open && Array.isArray(answer)) setOptions((options) => ({ ...options, [key]: answer }));
      };
    void dispatch(getProductCategory()).then(fill('categories'));
    void dispatch(getTreeRegions()).then(fill('regions'));
    void dispatch(getListProducts()).then(fill('productLinks'));
    return () => {
      open = false;
    };
  }, [dispatch, setOptions]);

  return (
    <PostFormFields form={form} extras={extras} pickerStack={pickerStack} save={save} canSave={canSave} />
  );
}
