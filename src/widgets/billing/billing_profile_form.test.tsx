/*
 * Tests the billing details form through a small host that keeps the name, GSTIN and state, since
 * the form holds none of them. Events go in at the rendered fields, the form calls the host's
 * setters, and the host reports its values through seen on each render. The helpers read the
 * native picker's props, where the choices are a list and the selection is an index into it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { billingCatalogFromReply, type BillingCatalog } from '../../api/models';
import { renderInApp } from '../__tests__/harness';
import { BillingProfileForm } from './billing_profile_form';

/**
 * The states follow neither code order (29, 07, 27) nor name order, so a form that sorted them
 * would fail the order test.
 */
const kCatalog = billingCatalogFromReply({
  states: [
    { code: '29', name: 'Karnataka' },
    { code: '07', name: 'Delhi' },
    { code: '27', name: 'Maharashtra' },
  ],
}) as BillingCatalog;

interface HostProps {
  readonly catalog?: BillingCatalog;
  readonly busyKey?: string | null;
  readonly firstTime?: boolean;
  /**
   * Only seeds useState, so it counts on mount alone. A test that changes it later must also
   * change the host's key.
   */
  readonly initialState?: string | null;
  readonly onSave?: () => void;
  /** Sees what the host holds after every change. */
  readonly seen?: (held: { legalName: string; gstin: string; stateCode: string | null }) => void;
}

/** A host that keeps the texts and the state, as the billing screen does. */
function Host({ catalog = kCatalog, busyKey = null, firstTime = false, initialState = null, onSave = () => {}, seen }: HostProps) {
  const [legalName, setLegalName] = useState('');
  const [gstin, setGstin] = useState('');
  const [stateCode, setStateCode] = useState(initialState);
  // Runs during render, so the first call holds the initial values and the last one the newest.
  // The tests therefore look at the last call and not at how many there were.
  seen?.({ legalName, gstin, stateCode });
  return (
    <BillingProfileForm
      catalog={catalog}
      legalName={legalName}
      onLegalNameChanged={setLegalName}
      gstin={gstin}
      onGstinChanged={setGstin}
      stateCode={stateCode}
      busyKey={busyKey}
      firstTime={firstTime}
      onStateChanged={setStateCode}
      onSave={onSave}
    />
  );
}

function picker() {
  return screen.getByTestId('billing-state');
}

/** The drop-down's entries as the phone lists them. */
function entries(): string[] {
  return (picker().props.items as { label: string }[]).map((item) => item.label);
}

/**
 * The selection is a position in the list, not a state code. With nothing picked, 0 is the dash;
 * with '27' picked the dash is gone and 2 is Maharashtra.
 */
function shownEntry(): string {
  return entries()[picker().props.selected as number];
}

/**
 * Found by its accessibility name, which stays the same while the visible label is '…'. A search
 * by visible text would miss it during a save.
 */
function save() {
  return screen.getByRole('button', { name: 'Save and continue' });
}

describe('BillingProfileForm', () => {
  it('hands what is typed and picked to its host, and Save to its host', () => {
    const onSave = jest.fn();
    const seen = jest.fn();
    renderInApp(<Host onSave={onSave} seen={seen} />);
    expect(screen.getByRole('header', { name: 'Billing details' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your name or company'), 'Asha Traders');
    fireEvent.changeText(screen.getByLabelText('GSTIN (optional)'), '29abcde1234f1z5');
    // Positions count the dash: 0 is '—', 1 Karnataka, 2 Delhi, so the host gets '07'. After that
    // the dash disappears and Delhi moves to position 1.
    fireEvent(picker(), 'select', { nativeEvent: { position: 2 } });
    // The GSTIN arrives in lower case, as typed: autoCapitalize only steers the keyboard and does
    // not change the text.
    expect(seen).toHaveBeenLastCalledWith({ legalName: 'Asha Traders', gstin: '29abcde1234f1z5', stateCode: '07' });
    expect(shownEntry()).toBe('Delhi');
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('lists the states in the catalogue’s order, showing none as picked until one is', () => {
    const { rerenderInApp } = renderInApp(<Host />);
    expect(entries()).toEqual(['—', 'Karnataka', 'Delhi', 'Maharashtra']);
    expect(shownEntry()).toBe('—');
    // The new key makes React mount a fresh host. Under the old one the state would stay null and
    // initialState would be ignored.
    rerenderInApp(<Host initialState="27" key="saved" />);
    expect(entries()).toEqual(['Karnataka', 'Delhi', 'Maharashtra']);
    expect(shownEntry()).toBe('Maharashtra');
  });

  it('gives an empty drop-down for a catalogue without states', () => {
    renderInApp(<Host catalog={billingCatalogFromReply({}) as BillingCatalog} />);
    expect(entries()).toEqual(['—']);
  });

  it('asks for capitals in the GSTIN only', () => {
    renderInApp(<Host />);
    expect(screen.getByLabelText('Your name or company').props.autoCapitalize).toBe('none');
    expect(screen.getByLabelText('GSTIN (optional)').props.autoCapitalize).toBe('characters');
  });

  // The columns are the case name, the busy key, the visible button label and whether the controls
  // are locked. Any key locks the button and the drop-down, but only 'profile' turns the label
  // into '…'.
  it.each([
    ['idle', null, 'Save and continue', false],
    ['saving these details', 'profile', '…', true],
    ['busy with a purchase', 'pro', 'Save and continue', true],
  ])('while %s', (_name, busyKey, label, busy) => {
    const onSave = jest.fn();
    const seen = jest.fn();
    renderInApp(<Host busyKey={busyKey} onSave={onSave} seen={seen} />);
    expect(save()).toHaveTextContent(label);
    expect(save().props.accessibilityState.disabled).toBe(busy);
    expect(picker().props.enabled).toBe(!busy);
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledTimes(busy ? 0 : 1);
    // Typing must reach the host in all three cases, because the text fields are not locked while
    // it is busy.
    fireEvent.changeText(screen.getByLabelText('Your name or company'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('GSTIN (optional)'), '29ABC');
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ legalName: 'Asha', gstin: '29ABC' }));
  });

  it.each([
    [true, 'We need a couple of details before an Indian payment, for the tax invoice. One time only.'],
    [false, 'One-time, for the GST invoice.'],
  ])('notes the first time (%s)', (firstTime, note) => {
    renderInApp(<Host firstTime={firstTime} />);
    expect(screen.getByText(note)).toBeTruthy();
  });
});
