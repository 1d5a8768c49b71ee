/*
 * Checks that the picker is controlled by its host: a tap only reports a kind, while the marked
 * tile and the sub line follow the `selected` prop. showPicker renders it with a recording
 * callback, lets it settle and returns the means to render it again with another selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppKindSelection } from '../api/models/app_kind';
import { AppKindPicker } from './app_kind_picker';
import { renderInApp, settle } from './__tests__/harness';

/**
 * Text queries with a string match the whole text, so the sentences stand here in full.
 */
const kWebsiteSub = 'Opens in any browser, on any device.';
const kPhoneSub = 'An app people install on their phone, with a web address for sign-ups and for handing it out.';

async function showPicker(selected: AppKindSelection, enabled = true) {
  const onChanged = jest.fn<void, [AppKindSelection]>();
  const view = renderInApp(<AppKindPicker selected={selected} onChanged={onChanged} enabled={enabled} />);
  await settle();
  return { ...view, onChanged };
}

describe('AppKindPicker', () => {
  it('shows the sub line of the selected kind, not of the tapped one, until the host selects it', async () => {
    const { onChanged, rerenderInApp } = await showPicker('phoneApp');
    expect(screen.getByText(kPhoneSub)).toBeTruthy();
    expect(screen.getByTestId('app-kind-phoneApp').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('app-kind-website'));
    expect(onChanged).toHaveBeenCalledWith('website');
    // The host has not passed a new selection yet, so the website's line must still be absent
    // after the tap.
    expect(screen.queryByText(kWebsiteSub)).toBeNull();
    rerenderInApp(<AppKindPicker selected="website" onChanged={onChanged} enabled />);
    expect(screen.getByText(kWebsiteSub)).toBeTruthy();
    expect(screen.getByTestId('app-kind-phoneApp').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('reports the selected tile again when it is tapped', async () => {
    const { onChanged } = await showPicker('website');
    fireEvent.press(screen.getByText('Website'));
    // The picker does not filter out repeats, so a host has to accept a report of the kind it
    // already has.
    expect(onChanged).toHaveBeenCalledWith('website');
  });

  it('ignores taps while disabled', async () => {
    const { onChanged } = await showPicker('website', false);
    // Both tiles are tapped because, when enabled, the selected one reports as well.
    fireEvent.press(screen.getByTestId('app-kind-phoneApp'));
    fireEvent.press(screen.getByTestId('app-kind-website'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
