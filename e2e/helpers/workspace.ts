import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { signInNewAccount, type NewAccountOptions } from './sign_in';

const origin = () => process.env.E2E_ORIGIN!;

/**
 * The fields of a seeded project, as `POST /__stand-in/projects` reads them: `name`, `devUrl`
 * or `devPage` (a page of the stand-in's previews: "", "tall", "sign-in?after=10000"), and so on.
 */
export type SeededProject = Readonly<Record<string, unknown>> & { readonly name: string };

export interface SeededWorkspace {
  readonly email: string;
  readonly projectId: string;
  readonly workspace: Locator;
}

/**
 * Signs a new person in through the screens with `project` already theirs, and opens its
 * workspace from the home; resolves once the workspace shows.
 */
export async function openSeededWorkspace(
  page: Page,
  request: APIRequestContext,
  project: SeededProject,
  account: NewAccountOptions = {},
): Promise<SeededWorkspace> {
  let projectId = '';
  const { email } = await signInNewAccount(page, request, {
    ...account,
    beforeProfile: async (address) => {
      const reply = await request.post(`${origin()}/__stand-in/projects`, { data: { email: address, ...project } });
      expect(reply.status()).toBe(201);
      projectId = ((await reply.json()) as { id: string }).id;
      await account.beforeProfile?.(address);
    },
  });
  const home = page.getByTestId('projects-screen');
  await home.getByRole('button', { name: project.name, exact: true }).click();
  const workspace = page.getByTestId('workspace-screen');
  await expect(workspace).toBeVisible();
  return { email, projectId, workspace };
}
