import { test as base, expect, type APIRequestContext } from '@playwright/test';

export const apiUrl = () => {
  const url = process.env.PELORA_E2E_API_URL;
  if (!url) throw new Error('PELORA_E2E_API_URL is not set: run the browser tests with `npm run e2e`');
  return url;
};

/** Test controls of the local API server. */
export class DevApi {
  constructor(private request: APIRequestContext) {}

  async reset() {
    await this.request.post(`${apiUrl()}/__dev/reset`);
  }

  async requests(): Promise<{ method: string; path: string; body: unknown; hasBearer: boolean }[]> {
    const res = await this.request.get(`${apiUrl()}/__dev/requests`);
    return (await res.json()).data;
  }

  async control(path: string, body: unknown) {
    const res = await this.request.post(`${apiUrl()}/__dev/${path}`, { data: body });
    expect(res.ok()).toBeTruthy();
  }
}

export const test = base.extend<{ devApi: DevApi }>({
  devApi: async ({ request }, use) => {
    const devApi = new DevApi(request);
    await devApi.reset();
    await use(devApi);
  },
});

export { expect };
