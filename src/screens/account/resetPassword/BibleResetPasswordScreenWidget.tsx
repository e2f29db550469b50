// The password-reset screen: the address, the wait for its confirmation, the new password. What it
// does is in BibleResetPasswordScreenState; this view only draws the snapshot.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { palette } from '../../../components/look/palette';
import { useLook } from '../../../components/look/useLook';
import { ApiProvider } from '../../../networking/ApiProvider';
import { clock } from '../../../platform/clock';
import { useRoute } from '../../../platform/navigator/NavigatorHost';
import { useScreenState } from '../../../platform/useScreenState';
import { accountButtonSx } from '../shared/AccountFormFields';
import { AccountLogoTitle, AccountMessageLine, AccountScreenFrame } from '../shared/AccountScreenFrame';
import { AccountTextField } from '../shared/AccountTextField';
import {
  BibleResetPasswordScreenState,
  waitingLine,
  type ResetField,
  type ResetStep,
} from './BibleResetPasswordScreenState';

/** The password-reset screen; it closes with true once the password was changed. */
export function BibleResetPasswordScreenWidget() {
  const appModel = useAppModel();
  const route = useRoute();
  const look = useLook();
  // `state` takes the events and `snap` is what a render draws. The outside effects go in as
  // functions: a client is built only when the state calls the factory, and the value it gives to
  // `close` becomes the result of the route.
  const [state, snap] = useScreenState(
    () =>
      new BibleResetPasswordScreenState({
        appModel,
        createApiProvider: () => new ApiProvider(),
        delay: (ms) => clock.delay(ms),
        close: (result) => route.close(result),
      }),
  );
  const s = look.textSize;
  // `enabled` and `autoFocus` are separate because they change at different times. While step 1 is
  // busy the address is disabled but `autoFocus` stays true, so the key `email-true` and the input
  // are kept. On step 2 the key becomes `email-false` and React mounts a new input; the text
  // survives because it comes from `snap.values`, not from the input.
  const field = (name: ResetField, enabled: boolean, autoFocus: boolean) => (
    <AccountTextField
      // A new field when it becomes the active one, so it takes the focus.
      key={`${name}-${autoFocus}`}
      spec={state.fields[name]}
      value={snap.values[name]}
      error={snap.errors[name]}
      disabled={!enabled}
      autoFocus={autoFocus}
      onChange={(text) => state.onFieldChange(name, text)}
    />
  );
  // The action hangs on `onClick` alone: MUI gives its button the type `button`, so a tap does not
  // submit the surrounding form. The handlers arrive detached from `state`, so they must work
  // without being called as its methods.
  const button = (text: string, enabled: boolean, onClick: () => void) => (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button variant="contained" sx={accountButtonSx(s)} disabled={!enabled} onClick={onClick}>
        {text}
      </Button>
    </Box>
  );
  // A step's controls are live only while it is current and nothing is running. Step 1 with `busy`
  // true gives false for both flags, and so does step 2, which has no controls of its own.
  const step1 = snap.step === 1 && !snap.busy;
  const step3 = snap.step === 3 && !snap.busy;

  return (
    <AccountScreenFrame bordered busy={snap.busy} busyText="Procesando...">
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <AccountLogoTitle title="Restablecer contraseña" />
        <AccountMessageLine message={snap.message} />
        <Section step={1} current={snap.step}>
          {field('email', step1, snap.step === 1)}
          {button('Pedir código', step1, state.onAskVerificationCodeClick)}
        </Section>
        <Section step={2} current={snap.step}>
          <Box role="status" sx={{ textAlign: 'center', fontWeight: 700, fontSize: s, minHeight: s * 1.4 }}>
            {waitingLine(snap.step)}
            {snap.step === 2 && snap.code !== null && (
              // The mailed page shows the same code, so the owner knows the request is this one.
              <Box component="span" sx={{ display: 'block', mt: '4px' }}>
                <span>{'Código: '}</span>
                <Box component="span" data-testid="reset-code" sx={{ letterSpacing: '0.1em' }}>
                  {snap.code}
                </Box>
              </Box>
            )}
          </Box>
        </Section>
        <Section step={3} current={snap.step}>
          {field('password', step3, snap.step === 3)}
          {field('passwordConfirmation', step3, false)}
          {button('Cambiar contraseña', step3, state.onChangePasswordClick)}
        </Section>
      </Box>
    </AccountScreenFrame>
  );
}

/** One step: a white divider above, its amber heading, dimmed unless it is the current step. */
function Section({ step, current, children }: { step: ResetStep; current: ResetStep; children: ReactNode }) {
  const look = useLook();
  // Dimming blocks nothing by itself: the other sections stay mounted, and the caller disables
  // their controls through `step1` and `step3`. With `current` at 2, section 2 has opacity 1 and
  // `aria-current`, while 1 and 3 have 0.2.
  const active = step === current;
  return (
    <>
      <Divider sx={{ borderColor: palette.white, my: '8px' }} />
      <Box
        component="section"
        aria-label={`Paso ${step}`}
        aria-current={active ? 'step' : undefined}
        sx={{ opacity: active ? 1 : 0.2 }}
      >
        <Box
          component="h2"
          sx={{ color: palette.amber, fontWeight: 700, fontSize: look.textSize * 1.3, m: '4px 0' }}
        >
          {`Paso ${step}`}
        </Box>
        {children}
      </Box>
    </>
  );
}
