/*
 * Shows what a report is about and lets the user choose how it was handled. The detail request
 * fills the form, the caption's subject and the list of measures, and then `loaded` lets the save
 * through. The chosen measure is the form's `status`, sent with the report's type and id. After
 * success, the screen is set to pop before the list reloads.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getInfringements, updateInfringements } from '../../service/actions/government';
import type { HandlingForm } from '../../service/actions/governmentTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { isAnswer } from '../../ui/serviceAnswers';
import { SubmitButton } from '../../ui/SubmitButton';
import { ChoicePicker } from './components/ChoicePicker';
import { objectCaption } from './govLists';
import {
  HANDLING_START,
  handlingBody,
  handlingFromAnswer,
  handlingSchema,
  type HandlingValues,
} from './handlingForm';

/**
 * How a report was handled. It is addressed by the subject it was opened with, and nothing is sent
 * before its detail has loaded: the starting values would go to another subject's report of that id.
 */
export default function InfringementsGovEdit({
  InfringementsId,
  InfringementsType,
  refreshListInfringements,
}: PropsOf<'kvt.InfringementsGovEdit'>) {
  const dispatch = useAppDispatch();
  // Used for the caption only. It starts as the subject the screen was opened with and is replaced
  // by the one in the detail, while requests keep using `InfringementsType`.
  const [subjectCode, setSubjectCode] = useState<unknown>(InfringementsType);
  const [measures, setMeasures] = useState<HandlingForm[]>([]);
  const [loaded, setLoaded] = useState(false);

  const handling = useServiceForm<HandlingValues>({
    schema: handlingSchema,
    defaultValues: HANDLING_START,
    buttonRule: 'always',
    loaded,
    // Addresses the report by the opening subject and id, the same pair the detail was loaded
    // with.
    submit: async (values) =>
      dispatch(updateInfringements(await formBody(handlingBody(values)), InfringementsType, InfringementsId)),
    afterSuccess: {
      pop: { componentId: 'InfringementsGovEdit', when: 'beforeReload' },
      reload: refreshListInfringements,
    },
  });
  const { reset, setValue, watch } = handling.form;

  // An answer for an earlier report, or one arriving after the screen closed, is dropped through
  // `open`. A failed load leaves `loaded` false, so the save stays held.
  useEffect(() => {
    let open = true;
    void dispatch(getInfringements(InfringementsId, InfringementsType)).then((answer) => {
      if (!open || !isAnswer(answer)) return;
      // The opening subject is passed along with the answer, and the result supplies the values,
      // the caption's subject and the measures together.
      const detail = handlingFromAnswer(answer, InfringementsType);
      reset(detail.values);
      setSubjectCode(detail.subjectCode);
      setMeasures(detail.measures);
      setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, reset, InfringementsId, InfringementsType]);

  // A null caption hides the whole object line, including the object's name.
  const caption = objectCaption(subjectCode);
  // Each measure's `active` value serves as its option id, so that is what choosing one writes
  // into `status`. The picker is no registered input: `watch` feeds it the current value and
  // `setValue` writes the new one, with `shouldDirty` so that the choice counts as an edit.
  return (
    <>
      <ScrollView style={styles.page}>
        {caption !== null && (
          <Text testID="report-object" style={styles.object}>
            {caption}
            {watch('obj_name')}
          </Text>
        )}
        <ChoicePicker
          testID="picker-measure"
          label="Hình thức xử lý : "
          placeholder="Chọn hình thức xử lý ..."
          options={measures.map((measure) => ({ id: measure.active, name: measure.name }))}
          selected={watch('status')}
          onChoose={(id) => setValue('status', id, { shouldDirty: true })}
        />
        <SubmitButton handleSubmit={handling.save} disabled={!handling.canSave} />
      </ScrollView>
      <RequestOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  object: { padding: 10, fontWeight: 'bold' },
});
