import { configure } from '@testing-library/react-native';
import { act } from 'react';
import { notifyManager } from '@tanstack/react-query';

// Screens load over real HTTP from the stand-in; on a busy machine that takes more than 1 s.
configure({ asyncUtilTimeout: 5000 });

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// A reply can land between two steps of a test: what the cache tells the screens then is
// drawn inside act, as a user's event would be. (While the kit waits for something it turns
// act off itself; then the update is simply drawn.)
notifyManager.setNotifyFunction((notify) => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(notify);
  else notify();
});

// Lists (FlashList) finish their first drawing on an animation frame, which jest's preset runs
// on a timer: that update is drawn inside act too.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
    else callback(time);
  });
