import { render, screen } from '@testing-library/react-native';
import { Platform as RNPlatform } from 'react-native';

import { Main } from './main';
import { inProcessPlatform } from './platform/in_process';

describe('Main', () => {
  it('shows the placeholder root on Android', () => {
    render(<Main platform={inProcessPlatform()} />);
    expect(RNPlatform.OS).toBe('android');
    expect(screen.getByTestId('root-placeholder')).toBeTruthy();
    expect(screen.getByText('Ploxen')).toBeTruthy();
  });
});
