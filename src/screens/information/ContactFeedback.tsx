/*
 * Draws the contact form, reads the agencies when it opens and sends the message with its
 * pictures. The text values and the agency id live in the form, which decides whether the button
 * is enabled, while the pictures are kept in separate state and join the values only when the body
 * is built. A successful send shows the service's message and returns to the root of the account
 * stack; any other outcome leaves the form as it was.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { getOrg, storeFeedback } from '../../service/actions/organization';
import type { ContactAgency } from '../../service/actions/organizationTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { ControlledTextField } from '../../ui/forms/ControlledTextField';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { FormTextFieldProps } from '../../ui/FormTextField';
import { openImagePicker } from '../../ui/imagePicker/openImagePicker';
import type { LocalPicture } from '../../ui/images/formPictures';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import type { PropsOf } from '../../ui/navigation';
import { RegionTreePicker } from '../../ui/pickers/RegionTreePicker';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { SharedStyles } from '../../ui/SharedStyles';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toast';
import { useReadOnOpen } from '../../ui/useReadOnOpen';
import { ContactPictures } from './components/ContactPictures';
import {
  asLocalPictures,
  contactDefaults,
  contactSchema,
  type ContactValues,
  feedbackParts,
} from './contactForm';

const COMPONENT_ID = 'ContactFeedback';
const ACCOUNT_STACK = 'Account';
/**
 * One shared array, so the picker gets the same empty list on every render until the agencies
 * arrive, not a new one each time.
 */
const NO_AGENCIES: ContactAgency[] = [];

/**
 * The agency id is left out because it is a number set by the tree picker, not typed into a text
 * field.
 */
type TextName = Exclude<keyof ContactValues, 'org_id'>;
/**
 * Props that the `text` helper's callers may not pass in `more`. It is spread last, so a `name` or
 * `label` in it would replace the helper's own.
 */
type FieldOwnProps = 'name' | 'label' | 'value' | 'error' | 'onChange' | 'onTouch';

/** A message with pictures to one of the agencies that take contact messages, signed in or not. */
export default function ContactFeedback({ stack = ACCOUNT_STACK }: Partial<PropsOf<'kvt.ContactFeedback'>>) {
  const dispatch = useAppDispatch();
  const agencies = useReadOnOpen(useCallback(() => dispatch(getOrg()), [dispatch])) ?? NO_AGENCIES;
  // Held outside the form, so adding or removing a picture neither triggers validation nor changes
  // whether the button is enabled.
  const [pictures, setPictures] = useState<LocalPicture[]>([]);

  const { form, canSave, save } = useServiceForm<ContactValues>({
    schema: contactSchema,
    defaultValues: contactDefaults,
    buttonRule: 'valid',
    // Builds the body first, waiting for `formBody`, and only then dispatches it. The `success`
    // flag is narrowed to a strict boolean before the form hook sees it: an answer with `success:
    // 1`, or with no data at all, becomes `success: false` and is handled as a refusal.
    submit: async (values) => {
      const result = await dispatch(storeFeedback(await formBody(feedbackParts(values, pictures))));
      // Nothing resolved, or a 422: the failure path's toast is all that shows, and the form stays.
      if (!isAnswer(result)) return undefined;
      // Whatever is not a plain success is a refusal with the service's text.
      return { ...result, data: { ...result.data, success: result.data?.success === true } };
    },
    // Runs for a successful answer. A missing `msg` gives an empty toast text, never `undefined`.
    onSuccess: (answer) => {
      showToast((answer as { msg?: string }).msg ?? '', 'success');
      Navigation.popToRoot(ACCOUNT_STACK);
    },
  });
  const { control } = form;
  // Watching the field redraws the screen when the agency changes, so the picker shows the new
  // selection.
  const orgId = form.watch('org_id');

  // Builds one text field bound to the form by its name. `more` comes after `autoCorrect`, so a
  // single field can override that default.
  const text = (name: TextName, label: string, more: Omit<FormTextFieldProps, FieldOwnProps> = {}) => (
    <ControlledTextField<ContactValues>
      control={control}
      name={name}
      label={label}
      autoCorrect={false}
      {...more}
    />
  );

  return (
    <View style={styles.page}>
      <ScreenHeader title="Liên hệ, phản hồi" hasHome={false} componentId={COMPONENT_ID} />
      <ScrollView style={SharedStyles.form} keyboardShouldPersistTaps="handled">
        {text('name', 'Họ tên :', { required: true })}
        {text('phone', 'Điện thoại :', { keyboardType: 'phone-pad' })}
        {text('email', 'E-mail: ', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        <RegionTreePicker
          testID="contact-agency"
          TreeRegions={agencies}
          selected={orgId}
          label="Cơ quan tiếp nhận"
          title="Chọn cơ quan tiếp nhận"
          setFieldValue={form.setValue}
          onValueChange={(id, setValue) =>
            setValue('org_id', Number(id), { shouldDirty: true, shouldValidate: true })
          }
        />
        {text('title', 'Tiêu đề:', { required: true, multiline: true, numberOfLines: 1 })}
        {text('content', 'Nội dung chi tiết:', { required: true, multiline: true, numberOfLines: 4 })}
        <ContactPictures
          pictures={pictures}
          onAdd={() =>
            openImagePicker(
              ({ images }) => setPictures((shown) => [...shown, ...asLocalPictures(images)]),
              stack,
            )
          }
          onRemove={(index) => setPictures((shown) => shown.filter((_, at) => at !== index))}
        />
        <SubmitButton handleSubmit={save} disabled={!canSave} />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
