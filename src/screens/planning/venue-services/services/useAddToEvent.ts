import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import type { ChosenService } from '../../../../api/types';
import { useSingleFlight } from '../../../../components/useSingleFlight';
import { alerts } from '../../../../platform/alert';
import type { UpdateSelectedAddonsParams } from '../../../../state/eventData';
import { useUserData } from '../../../../state/UserDataProvider';
import { settings } from '../../../../utils/settings';
import { addToEvent, byDeadline } from './addToEvent';
import { restoreKept } from './keptEntries';
import { refreshDrafts, useDraftSteps } from './useDraftSteps';

/** The route that "Add to Event" resets to, by its fixed key. */
const selectionsKey = 'UpdateSelectedAddons';

/** Whether the root stack already holds the selections screen that the reset keeps. */
interface Navigator {
  getParent(): Navigator | undefined;
  getState(): { routes: readonly { key: string }[] } | undefined;
}
function keepsSelections(navigation: Navigator): boolean {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root.getState()?.routes.some((route) => route.key === selectionsKey) ?? false;
}

const keptUntilOpened = 'kept on this phone and go back to the event when you next open it.';

/**
 * "Add to Event": earlier choices still kept on the phone go back first, then the chosen
 * entries (and the typed note, if any) replace the event's earlier choices of their types
 * (`addToEvent`). A failure says what became of the draft; a success resets the stack to the
 * event's selections. One flight at a time.
 */
export function useAddToEvent(
  eventId: string,
  updateSelectedAddonsParams: UpdateSelectedAddonsParams | undefined,
): [add: (entries: ChosenService[], note: string | undefined) => Promise<void>, busy: boolean] {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { userData } = useUserData();
  const stepsFor = useDraftSteps();

  return useSingleFlight(async (entries: ChosenService[], note: string | undefined) => {
    // The whole flight, a put-back included, ends within one request's time-out.
    const deadline = Date.now() + settings.requestTimeoutMs;
    const userId = userData._id ?? '';
    const steps = stepsFor(eventId);
    // Earlier choices still kept from a failed attempt go back first, so that they are part
    // of the draft that this attempt can put back in its turn.
    try {
      await byDeadline(
        restoreKept(userId, eventId, {
          readDraft: async () => (await steps.readDraft()).services,
          postDraft: (services) => steps.postDraft(services),
        }),
        deadline,
      );
    } catch {
      // Still kept: this attempt goes on, and keeps what it takes off in its turn.
    }
    const outcome = await addToEvent(steps, entries, note, deadline);
    if (outcome !== 'added') {
      // Where the draft may have changed, the screens below show it as the server holds it.
      if (outcome === 'notRestored' || outcome.startsWith('timedOut')) {
        void refreshDrafts(queryClient, { refetchMounted: true });
      }
      if (outcome === 'removalFailed') {
        alerts.show('Error', 'unable to add this service to event try again');
      } else if (outcome === 'draftFailed') {
        alerts.show('Error', 'Please select a different service provider');
      } else if (outcome === 'notRestored') {
        alerts.show(
          'Error',
          'Your choices could not be added to the event, and your earlier choices for it ' +
            `could not be put back yet. They are ${keptUntilOpened}`,
        );
      } else {
        const late =
          'The server did not answer in time, so it is not known whether your choices were ' +
          "added. Check the event's selections.";
        const kept = `Earlier choices that were taken off are ${keptUntilOpened}`;
        alerts.show('Error', outcome === 'timedOut' ? `${late} ${kept}` : late);
      }
      return;
    }
    // A selections screen already on the stack stays through the reset: it loads the draft
    // again now. Otherwise every screen that shows these lists is about to be replaced, so
    // none loads now: the selections (and My Events, later) load them afresh when they open.
    await refreshDrafts(queryClient, { refetchMounted: keepsSelections(navigation) });
    // The top tabs have no such route: the reset goes up to the root stack.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'UpdateSelectedAddons',
          key: selectionsKey,
          params: updateSelectedAddonsParams,
        },
      ],
    });
  });
}
