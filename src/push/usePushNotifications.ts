import { useMemo } from 'react';
import { type OperationContext } from 'urql';

// The first screen loads this: the operation's own module, not the whole generated API module.
import { useAddPushNotificationTokenMutation } from '@/api/generated/operations/AddPushNotificationToken';
import { useRemovePushNotificationTokenMutation } from '@/api/generated/operations/RemovePushNotificationToken';

import { pushDevice } from './pushDevice';
import { type PushTokenChange } from './pushDevice.types';

export type PushNotifications = {
  hasPermission(): Promise<boolean>;
  /** The device store holds a token this device registered. */
  isRegistered(): Promise<boolean>;
  /** Registers the given token, or a freshly fetched one; true once the backend took it. */
  register(token?: string): Promise<boolean>;
  /** Removes the registered token from the backend, then from the device. */
  unregister(context?: Partial<OperationContext>): Promise<boolean>;
  /** Moves the registration to a changed token; nothing for changes of another kind. */
  update(change: PushTokenChange): Promise<boolean | undefined>;
};

/**
 * The push registration of this device. Every operation resolves to whether it did its work; a
 * refused or failed request leaves the stored token as it was, so a later run can try again.
 */
export function usePushNotifications(): PushNotifications {
  const [, addToken] = useAddPushNotificationTokenMutation();
  const [, removeToken] = useRemovePushNotificationTokenMutation();

  return useMemo(() => {
    const register = async (given?: string) => {
      if (!pushDevice.isSupported) return false;
      const token = given ?? (await pushDevice.fetchToken());
      if (!token) return false;
      const result = await addToken({ pushNotificationToken: token });
      if (!result.data?.addPushNotificationToken) return false;
      await pushDevice.writeRegisteredToken(token);
      return true;
    };

    const unregister = async (context?: Partial<OperationContext>) => {
      if (!pushDevice.isSupported) return false;
      const token = await pushDevice.readRegisteredToken();
      if (!token) return false;
      const result = await removeToken({ pushNotificationToken: token }, context);
      if (!result.data?.removePushNotificationToken) return false;
      await pushDevice.removeRegisteredToken();
      return true;
    };

    const update = async (change: PushTokenChange) => {
      if (change.type !== 'expo' || typeof change.data !== 'string') return undefined;
      const token = change.data;
      if ((await pushDevice.readRegisteredToken()) === token) return true;
      if (!(await unregister())) return false;
      await pushDevice.removeRegisteredToken();
      return register(token);
    };

    return {
      hasPermission: () => (pushDevice.isSupported ? pushDevice.hasPermission() : Promise.resolve(false)),
      isRegistered: async () => pushDevice.isSupported && (await pushDevice.readRegisteredToken()) !== null,
      register,
      unregister,
      update,
    };
  }, [addToken, removeToken]);
}
