/*
 * Lets the user pick trees or discount and sends that pick. The radio field writes into the form
 * state, the button submits it, and the submit handler passes the value to the mutation hook,
 * which closes the sheet once the answer is in. The friends list between them only informs and
 * takes no part in the form.
 */
import { useForm } from 'react-hook-form';

import { UserRewardType } from '@/api/generated/graphql';
import { Button } from '@/components/buttons';
import { RadioField, RadioItem } from '@/components/radio';
import { BottomSheetContent } from '@/components/sheet';
import { Text } from '@/components/typography';

import { type PeriodReward } from '../rewardTypes';
import { choiceOrder, rewardChoices } from './rewardChoices';
import { RewardsFriendsList } from './RewardsFriendsList';
import { sheetStyles } from './sheetStyles';
import { useChooseReward } from './useChooseReward';

type Props = Pick<PeriodReward, 'totalConnections' | 'friends'> & {
  onClose: () => void;
  onNavigateToRules: () => void;
};

/**
 * The key `type` must match the `name` of the radio field below.
 */
type ChoiceForm = { type: UserRewardType };

/** The choice itself. It lives inside the sheet, so every opening starts again at trees. */
export function RewardChoiceForm({ totalConnections, friends, onClose, onNavigateToRules }: Props) {
  // With a default in place, confirming without touching the radios submits trees.
  const { control, handleSubmit, formState } = useForm<ChoiceForm>({
    defaultValues: { type: UserRewardType.Trees },
  });
  // Returns an async function. The submit handler passes its promise back to `handleSubmit`, so
  // `isSubmitting` stays true, and the button shows loading, until the mutation has answered;
  // without that return the loading state would end at once.
  const choose = useChooseReward(onClose);
  return (
    <BottomSheetContent contentContainerStyle={sheetStyles.content}>
      <Text variant="bodyRegular" color="black">
        Maak een keuze in je beloningen voor dit jaar. Ga je voor bomen planten óf voor korting?
      </Text>
      <RadioField control={control} name="type">
        {choiceOrder.map((choice) => (
          <RadioItem
            key={choice}
            value={choice}
            icon={rewardChoices[choice].icon}
            label={rewardChoices[choice].label(totalConnections)}
          />
        ))}
      </RadioField>
      <RewardsFriendsList
        title="Verdiend dankzij je vrienden"
        friends={friends}
        onNavigateToRules={onNavigateToRules}
      />
      <Text variant="bodySmall" color="shade500">
        Je keuze is na bevestiging definitief en kan dan niet meer worden aangepast voor dit jaar.
      </Text>
      <Button
        variant="secondary"
        status={formState.isSubmitting ? 'loading' : 'idle'}
        onPress={handleSubmit(({ type }) => choose(type))}
      >
        Keuze bevestigen
      </Button>
    </BottomSheetContent>
  );
}
