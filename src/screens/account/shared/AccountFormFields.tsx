import type { AccountFieldsState, AccountFormSnapshot } from './AccountFormState';
import { AccountTextField } from './AccountTextField';

/** The fields of an account form in their order; the first one is focused when the screen opens. */
export function AccountFormFields<F extends string>({
  state,
  snapshot,
}: {
  state: AccountFieldsState<F>;
  snapshot: AccountFormSnapshot<F>;
}) {
  return (Object.keys(state.fields) as F[]).map((field, index) => (
    <AccountTextField
      key={field}
      spec={state.fields[field]}
      value={snapshot.values[field]}
      error={snapshot.errors[field]}
      disabled={snapshot.busy}
      autoFocus={index === 0}
      onChange={(text) => state.onFieldChange(field, text)}
    />
  ));
}

/** The look of the account screens' buttons: captions as written, at the scaled text size. */
export function accountButtonSx(textSize: number) {
  return { textTransform: 'none', fontSize: textSize, m: '6px' } as const;
}
