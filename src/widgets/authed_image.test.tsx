/*
 * Checks AuthedImage on the in-process platform. A token kept in secure storage must reach the
 * image source as a bearer header beside the full address, and a path that pictureUrl turns down
 * must leave the placeholder with no Image mounted.
 */
import { screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { kSessionTokenKey } from '../api/api_client';
import { inProcessPlatform } from '../platform/in_process';
import { apiClientProvider } from '../state/providers';
import { renderInApp, settle } from './__tests__/harness';
import { AuthedImage, kAlignCenter } from './authed_image';
import { kPathsElsewhere } from './authed_image_fixtures';

const waiting = <Text>waiting</Text>;

describe('AuthedImage on a device', () => {
  it('asks the REST base followed by the path, with the stored token once it has been read', async () => {
    const platform = inProcessPlatform();
    platform.secureStorage.values.set(kSessionTokenKey, 'tok-1');
    renderInApp(<AuthedImage path="/projects/p1/thumbnail" fit="cover" alignment={kAlignCenter} placeholder={waiting} />, platform);
    // The token is read asynchronously, so the source is checked only after the view has drawn
    // again with it.
    await settle();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://127.0.0.1:8787/papi/projects/p1/thumbnail',
      headers: { authorization: 'Bearer tok-1' },
    });
  });

  it.each(kPathsElsewhere)('never asks for %p: the placeholder stays', async (path) => {
    const view = renderInApp(<AuthedImage path={path} fit="cover" alignment={kAlignCenter} placeholder={waiting} />);
    // With a token held before the second draw, the missing Image comes from the path alone:
    // pictureUrl gives null, so there is no source to mount.
    await view.store.get(apiClientProvider).setToken('tok-1');
    view.rerenderInApp(<AuthedImage path={path} fit="cover" alignment={kAlignCenter} placeholder={waiting} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
