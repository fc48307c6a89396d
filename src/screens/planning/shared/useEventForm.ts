import { useCallback, useState } from 'react';

import { errorText } from '../../../api/ApiError';
import type { FilterForm, FilterValue, FinalPayload, QueryObject } from '../../../api/types';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { alerts } from '../../../platform/alert';
import { useUserData } from '../../../state/UserDataProvider';
import { handleData, noAnswers, type FormAnswers } from './handleData';
import type { OnChangeValue } from './LoopBox';

/** The event whose form is filled in. */
export interface EventFormEvent {
  eventName: string;
  eventTypeId: string;
  /** The event whose answers are changed; absent when the answers create the event. */
  userEventId?: string;
}

/** What a post of the answers has saved. */
export interface SavedEventForm {
  /** The event's id as the server gave it back. */
  eventId: string | undefined;
  body: FinalPayload;
  query: QueryObject;
}

/** The post of the answers: the event's creation or the change of its answers. */
export interface EventFormPost {
  mutateAsync: (body: FinalPayload) => Promise<{ data: { _id?: string } }>;
}

export interface EventFormSteps {
  /** The alert's title when the post fails; nothing else happens then. */
  failureTitle: string;
  /** Runs with the body before it is sent. */
  beforePost?: (body: FinalPayload) => Promise<unknown>;
  /** Runs once the post has succeeded. */
  onSaved: (saved: SavedEventForm) => Promise<void> | void;
}

export interface EventForm {
  onChangeValue: OnChangeValue;
  /** Whether every field of the form has an answer (never, without a form). */
  isComplete: (form: FilterForm | null | undefined) => boolean;
  submit: () => Promise<void>;
  submitting: boolean;
}

/**
 * The answers of an event form as its inputs report them, and their post, one at a time. The
 * answers live with the screen: going back discards them.
 */
export function useEventForm(
  event: EventFormEvent,
  post: EventFormPost,
  steps: EventFormSteps,
): EventForm {
  const { userData } = useUserData();
  const [collected, setCollected] = useState<FormAnswers>(noAnswers);

  const onChangeValue = useCallback(
    (filterId: string, answer: FilterValue | null, part: QueryObject) =>
      setCollected((was) => handleData(was, filterId, answer, part)),
    [],
  );

  const [submit, submitting] = useSingleFlight(async () => {
    const { answers, query } = collected;
    const { eventName, eventTypeId, userEventId } = event;
    const body: FinalPayload = {
      eventName,
      eventTypeId,
      ...(userEventId === undefined ? {} : { userEventId }),
      filters: answers,
      ...(userData._id ? { userId: userData._id } : {}),
    };
    await steps.beforePost?.(body);
    let eventId: string | undefined;
    try {
      eventId = (await post.mutateAsync(body)).data._id;
    } catch (error) {
      alerts.show(steps.failureTitle, errorText(error));
      return;
    }
    await steps.onSaved({ eventId, body, query });
  });

  const isComplete = (form: FilterForm | null | undefined) =>
    !!form && collected.answers.length === form.filters.length;

  return { onChangeValue, isComplete, submit, submitting };
}
