import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../test_support/render';
import { spyOnCountdownTimers } from '../../../test_support/countdown_timer_spy';
import { VerificationUI } from './verification_ui';

let timers: ReturnType<typeof spyOnCountdownTimers>;
beforeEach(() => {
  timers = spyOnCountdownTimers();
});
afterEach(() => timers.restore());

async function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const countdown = () => screen.getByText(/min left$/);
const resend = () => fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));

async function renderVerification() {
  const verifyOtp = jest.fn();
  const view = await renderInApp(<VerificationUI interactor={{ verifyOtp }} />);
  return { verifyOtp, view };
}

describe('VerificationUI', () => {
  it.each([
    [0, '0:30 min left'],
    [1, '0:29 min left'],
    [21, '0:9 min left'],
    [30, '0:0 min left'],
  ])('after %i ticks reads "%s"', async (ticks, text) => {
    await renderVerification();
    await tick(ticks);
    expect(countdown()).toHaveTextContent(text);
  });

  it('stops at 0:0, and RESEND there counts down from 30 again', async () => {
    await renderVerification();
    await tick(31);
    expect(timers.running()).toBe(0);
    await tick(5);
    expect(countdown()).toHaveTextContent('0:0 min left');

    await resend();
    expect(countdown()).toHaveTextContent('0:30 min left');
    await tick();
    expect(countdown()).toHaveTextContent('0:29 min left');
    expect(timers.running()).toBe(1);
  });

  it('RESEND while counting restarts at 30 with the old timer cancelled', async () => {
    await renderVerification();
    await tick(13);
    expect(countdown()).toHaveTextContent('0:17 min left');
    await resend();
    expect(countdown()).toHaveTextContent('0:30 min left');
    expect(timers.running()).toBe(1);
    // Two timers would take two seconds off per second.
    await tick();
    expect(countdown()).toHaveTextContent('0:29 min left');
  });

  it('cancels the countdown when the screen goes', async () => {
    const { view } = await renderVerification();
    await tick(3);
    await view.unmount();
    expect(timers.running()).toBe(0);
  });

  it.each([
    ['an empty code', ''],
    ['any text', '12 ab ٣٤ 😀'],
  ])('Submit with %s calls verifyOtp once', async (_case, code) => {
    const { verifyOtp } = await renderVerification();
    await fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });

  // Its autofill and keypad are in the table of every field's purpose.
  it('asks for the code with its hint', async () => {
    await renderVerification();
    expect(screen.getByLabelText('Verification code')).toHaveProp(
      'placeholder',
      'Enter Information',
    );
  });
});
