import { useCallback } from 'react';
import { type OperationResult } from 'urql';

import { useAddNotification } from '@/stores/notificationStore';
import { getVerboseErrorMessage } from '@/utils/errors';

type SaveOptions<Data> = {
  /** The toast of a save that went through. */
  successText: string;
  /** Whether the answer is a success; by default any answer with data and no error. */
  isSuccess?: (data: Data) => boolean;
};

/**
 * Runs one save of an account form and tells the user how it went: the success toast, or the user
 * error's Dutch text (the general text for anything else). Never rejects; resolves to the answer's data
 * when the save went through, so the form can move on, and to `undefined` when it did not, so the form
 * keeps what was typed.
 */
export function useSaveWithToasts() {
  const addNotification = useAddNotification();

  return useCallback(
    async <Data>(
      run: () => Promise<OperationResult<Data>>,
      { successText, isSuccess = () => true }: SaveOptions<Data>,
    ): Promise<Data | undefined> => {
      const fail = (message?: string) =>
        addNotification({ type: 'error', text: getVerboseErrorMessage(message) });
      try {
        const { data, error } = await run();
        if (error || !data || !isSuccess(data)) {
          if (error) console.warn(error.message);
          fail(error?.message);
          return undefined;
        }
        addNotification({ type: 'success', text: successText });
        return data;
      } catch (error) {
        fail(error instanceof Error ? error.message : undefined);
        return undefined;
      }
    },
    [addNotification],
  );
}
