import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  useForm,
  type UseFormReturn,
  useWatch,
} from 'react-hook-form';
import type { z } from 'zod';

import { Navigation } from '../../platform/navigation';
import { type SuccessRule, writeOutcome } from '../serviceAnswers';
import { showToast } from '../toast';

/**
 * When the save button is enabled: once a field changed and every rule passes, whenever every rule
 * passes, or always (the rules then run on the press and show their messages).
 */
export type ButtonRule = 'dirtyAndValid' | 'valid' | 'always';

/** What a form does after a successful save; without `pop` it stays open. */
export interface AfterSuccess {
  /** The "success" toast, shown while the form is open. */
  toast?: string;
  /** The caller's reload (a list's page 1); awaited before a pop that comes after it. */
  reload?: () => unknown;
  /** Pops the form by its component id, before the reload is asked for or once it has resolved. */
  pop?: { componentId: string; when: 'beforeReload' | 'afterReload' };
  /** Called once the form has popped itself: the refresh its list handed it. */
  afterPop?: () => void;
  /** Reload the caller's list even when the answer lands after the form has closed. */
  reloadWhenClosed?: boolean;
}

export interface ServiceFormOptions<Values extends FieldValues> {
  schema: z.ZodType<Values, Values>;
  defaultValues: DefaultValues<Values>;
  buttonRule: ButtonRule;
  /** What a reply's `success` must be for the save to count as done; see `writeOutcome`. */
  successRule?: SuccessRule;
  /** Sends the values; resolves what the action resolves (an `ActionResult`, its own value or nothing). */
  submit: (values: Values) => Promise<unknown>;
  afterSuccess?: AfterSuccess;
  /** Called with the reply (or the action's own value) after a success, while the form is open. */
  onSuccess?: (answer: unknown) => void;
  /** False while the record being edited has not loaded: saving is held off. */
  loaded?: boolean;
}

export interface ServiceForm<Values extends FieldValues> {
  form: UseFormReturn<Values>;
  /** Whether the save button is enabled, by the form's button rule. */
  canSave: boolean;
  /** Runs the rules, then sends; pass it to the save button. */
  save: () => void;
  /** The field's message, once the field has been left or a save was tried; empty otherwise. */
  fieldError: (name: Path<Values>) => string;
}

/** A field's message shows once the field has been left, or once a save was tried. */
export const shownMessage = (message: unknown, left: boolean, submitCount: number): string =>
  (left || submitCount > 0) && typeof message === 'string' ? message : '';

/** The one form pattern: validation on change and blur, the save and what its answer leads to. */
export function useServiceForm<Values extends FieldValues>({
  schema,
  defaultValues,
  buttonRule,
  successRule,
  submit,
  afterSuccess,
  onSuccess,
  loaded = true,
}: ServiceFormOptions<Values>): ServiceForm<Values> {
  const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues, mode: 'all' });
  const { isDirty, touchedFields, errors, submitCount } = form.formState;
  // The button follows the form's own rules alone: the service's field messages, kept as the fields'
  // errors so that they show under them, would otherwise hold the form invalid until each is edited.
  const values = useWatch({ control: form.control });
  const isValid = useMemo(() => schema.safeParse(values).success, [schema, values]);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const settle = useCallback(
    async (resolved: unknown) => {
      const outcome = writeOutcome(resolved, successRule);
      if (outcome.kind === 'refused') {
        if (outcome.msg) showToast(outcome.msg, 'danger');
        return;
      }
      if (!open.current) {
        if (outcome.kind === 'done' && afterSuccess?.reloadWhenClosed) await afterSuccess.reload?.();
        return;
      }
      if (outcome.kind === 'invalid') {
        // Every name is kept, also one that is no form value (a field the screen keeps itself).
        for (const [name, message] of Object.entries(outcome.fields)) {
          form.setError(name as Path<Values>, { type: 'server', message });
        }
        return;
      }
      if (outcome.kind === 'empty') return;
      if (afterSuccess?.toast) showToast(afterSuccess.toast, 'success');
      onSuccess?.(outcome.answer);
      const pop = afterSuccess?.pop;
      const popNow = () => {
        Navigation.pop(pop!.componentId);
        afterSuccess?.afterPop?.();
      };
      if (pop?.when === 'beforeReload') popNow();
      await afterSuccess?.reload?.();
      if (pop?.when === 'afterReload' && open.current) popNow();
    },
    [afterSuccess, form, onSuccess, successRule],
  );

  const save = useCallback(() => {
    if (!loaded) return;
    void form.handleSubmit(async (values) => {
      let resolved: unknown;
      try {
        resolved = await submit(values);
      } catch (error) {
        // The body could not be built (a picked picture is gone): nothing was sent, the form stays.
        showToast(error instanceof Error ? error.message : String(error), 'danger');
        return;
      }
      await settle(resolved);
    })();
  }, [form, loaded, settle, submit]);

  const canSave = loaded && (buttonRule === 'always' || (isValid && (buttonRule === 'valid' || isDirty)));

  const fieldError = (name: Path<Values>) =>
    shownMessage(
      (errors as Record<string, { message?: unknown } | undefined>)[name]?.message,
      Boolean((touchedFields as Record<string, unknown>)[name]),
      submitCount,
    );

  return { form, canSave, save, fieldError };
}
