import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import type { FieldValues, Resolver, UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

import type { LangKey } from '../../i18n';

/**
 * A form's rules, one per field: the message key of the field's first
 * failing rule, or undefined when it passes. Rules are pure and see the whole
 * form, so a field may depend on another (a day that the month lacks).
 */
export type FormRules<T> = { [K in keyof T]?: (value: T[K], values: T) => LangKey | undefined };

export type FormErrors<T> = Partial<Record<keyof T, LangKey>>;

/** Every field's first failing rule; only failing fields appear. */
export function firstErrors<T extends object>(rules: FormRules<T>, values: T): FormErrors<T> {
  const errors: FormErrors<T> = {};
  for (const field of Object.keys(rules) as (keyof T)[]) {
    const key = rules[field]?.(values[field], values);
    if (key) errors[field] = key;
  }
  return errors;
}

/** The rules as a yup schema: each field one test that fails with its rule's message key. */
export function rulesSchema<T extends FieldValues>(rules: FormRules<T>) {
  const shape: Record<string, yup.MixedSchema> = {};
  for (const field of Object.keys(rules) as (keyof T & string)[]) {
    shape[field] = yup.mixed().test(field, '', function check(value) {
      const key = rules[field]?.(value as T[typeof field], this.parent as T);
      return key ? this.createError({ message: key }) : true;
    });
  }
  return yup.object(shape);
}

/** The resolver of a form written with these rules; values reach the submit handler as they were typed. */
export function rulesResolver<T extends FieldValues>(rules: FormRules<T>): Resolver<T> {
  return yupResolver(rulesSchema(rules) as never, undefined, { mode: 'sync', raw: true }) as unknown as Resolver<T>;
}

/**
 * Checks every rule of every field on each change, once a field has changed
 * (react-hook-form alone re-checks only the field that changed): a message
 * that another field's change settles goes at once.
 */
export function useCheckEveryChange<T extends FieldValues>(form: UseFormReturn<T>): void {
  const { watch, trigger } = form;
  useEffect(() => {
    const subscription = watch((_values, { type }) => {
      if (type === 'change') trigger().catch(() => undefined);
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger]);
}
