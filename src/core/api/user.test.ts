import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { updateUser } from './user';

describe('user fetchers', () => {
  it('puts the user id into the path encoded', async () => {
    const requests = installFakeBackEnd({
      'PATCH /users/a%2F..%2Fb%3Fc%3D1': () => ({ body: { message: 'ok' } }),
    });
    await expect(
      updateUser({ id: 'a/../b?c=1', data: { allow_notification: false } }),
    ).resolves.toEqual({ message: 'ok' });
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/users/a%2F..%2Fb%3Fc%3D1',
      body: { allow_notification: false },
    });
  });

  it.each(['', '.', '..'])('refuses the user id %p and sends nothing', async (id) => {
    const requests = installFakeBackEnd({});
    await expect(updateUser({ id, data: { allow_notification: true } })).rejects.toMatchObject({
      name: 'ApiResponseError',
    });
    expect(requests).toEqual([]);
  });
});
