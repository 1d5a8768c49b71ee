import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai/react';
import { Image, Text } from 'react-native';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { signIn } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform } from '../platform/in_process';
import { createAppStore } from '../state/store';
import { kPathsElsewhere } from './authed_image_fixtures';
import { AuthedImage, kAlignCenter } from './authed_image.web';

const waiting = <Text>waiting</Text>;

describe('AuthedImage on the web build', () => {
  let service: StandInService;
  let projectId: string;
  let token: string;
  let asked: { readonly url: string; readonly authorization: string | null }[];

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    const asha = signIn(service, { email: 'asha@example.com', name: 'Asha' });
    token = asha.token;
    projectId = workspaceStandIn(service).addProject(asha.user.id, { name: 'Shop', picture: '#3B6FD8' }).id;
    asked = [];
  });

  afterEach(() => service.stop());

  function show(path: string, signedIn = true) {
    const real = nodeFetch();
    // Each request is recorded before it is passed on, so one that fails is still in `asked`.
    const fetch: HttpFetch = (input, init) => {
      asked.push({ url: String(input), authorization: new Headers(init?.headers).get('authorization') });
      return real(input, init);
    };
    const platform = inProcessPlatform({ fetch });
    // Without a stored token the view still fetches, but sends no authorization header.
    if (signedIn) platform.secureStorage.values.set(kSessionTokenKey, token);
    const store = createAppStore(platform, { serviceOrigin: service.origin });
    return render(
      <StoreProvider store={store}>
        <AuthedImage path={path} fit="contain" alignment={kAlignCenter} placeholder={waiting} />
      </StoreProvider>,
    );
  }

  it('fetches the picture with the bearer token and shows it from an object URL, released when it goes', async () => {
    // The test preset's URL makes no object URLs; a browser's does.
    const blobs: Blob[] = [];
    // `push` returns the new length, so the first blob gets `blob:picture-1` and sits at
    // `blobs[0]`.
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:picture-${blobs.push(blob as Blob)}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const view = show(`/projects/${projectId}/thumbnail`);
    const image = await waitFor(() => screen.UNSAFE_getByType(Image));
    expect(image.props.source).toEqual({ uri: 'blob:picture-1' });
    expect(blobs[0].type).toBe('image/png');
    expect(asked).toEqual([{ url: `${service.origin}/papi/projects/${projectId}/thumbnail`, authorization: `Bearer ${token}` }]);
    // The Image is mounted by now, but the placeholder stays over it until its load event arrives.
    expect(screen.getByText('waiting')).toBeTruthy();

    // The event carries a size because the view needs one from somewhere: where
    // `createImageBitmap` is missing and the event tells none either, the picture counts as
    // failed.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 180, height: 360 } } });
    expect(screen.queryByText('waiting')).toBeNull();

    // Unmounting runs the effect's cleanup, which revokes the URL, so the spies are restored only
    // afterwards.
    view.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:picture-1');
    create.mockRestore();
    revoke.mockRestore();
  });

  it.each(kPathsElsewhere)('never fetches %p', async (path) => {
    show(path);
    // A request that is never made gives nothing to wait for, so a short pause gives a wrong one
    // time to show up in `asked` or in the service's log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked).toEqual([]);
    expect(service.log).toEqual([]);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('keeps the placeholder when the service refuses the picture', async () => {
    show(`/projects/${projectId}/thumbnail`, false);
    await waitFor(() => expect(service.requestsTo(`/papi/projects/${projectId}/thumbnail`)).toHaveLength(1));
    // The request has reached the service, but its answer may still be on the way; the pause lets
    // the view handle the refusal before the placeholder is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked[0].authorization).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
