import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { Switch } from '@/components/switch';

import { AutoSaveUserSettings } from './AutoSaveUserSettings';
import { type UserSettingsValues } from './userSettingsValues';

/** The two switches of the user's settings; each tap saves itself. */
export function UserSettingsForm({ initialValues }: { initialValues: UserSettingsValues }) {
  const form = useForm<UserSettingsValues>({ defaultValues: initialValues });
  const { control, setValue, getValues } = form;
  const hideInFriendsList = useWatch({ control, name: 'hideInFriendsList' });
  const disabledHapticFeedback = useWatch({ control, name: 'disabledHapticFeedback' });
  const flip = (name: keyof UserSettingsValues) => setValue(name, !getValues(name));

  return (
    <FormProvider {...form}>
      <Switch
        title="Privémodus"
        subtitle="Verberg je naam voor je vrienden"
        isActive={hideInFriendsList}
        onPress={() => flip('hideInFriendsList')}
      />
      <Switch
        title="Voelbare signalen"
        subtitle="Haptische feedback bij interactie"
        // The stored setting says what is switched off.
        isActive={!disabledHapticFeedback}
        onPress={() => flip('disabledHapticFeedback')}
      />
      <AutoSaveUserSettings />
    </FormProvider>
  );
}
