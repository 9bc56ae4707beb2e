import { type RefObject, useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { type CodeStepField, isCodeStepField, withFirstUse } from '../codeStepForm';

/** Keeps in `order` the code-step fields in the order the user first typed into them. */
export function useFirstFills<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  order: RefObject<readonly CodeStepField[]>,
): void {
  useEffect(() => {
    const subscription = form.watch((_values, { name, type }) => {
      if (type === 'change' && name && isCodeStepField(name))
        order.current = withFirstUse(order.current, name);
    });
    return () => subscription.unsubscribe();
  }, [form, order]);
}
