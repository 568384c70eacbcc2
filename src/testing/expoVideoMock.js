/* global jest */
// expo-video patches a native class when it is imported; tests get a small stand-in player.
const React = require('react');
const { View } = require('react-native');

function createPlayer() {
  const listeners = {};
  return {
    muted: false,
    loop: false,
    currentTime: 0,
    playing: false,
    play: jest.fn(function play() { this.playing = true; }),
    pause: jest.fn(function pause() { this.playing = false; }),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn((name, fn) => {
      (listeners[name] = listeners[name] || []).push(fn);
      // Removal builds a new array, so a listener that removes itself while emit is looping does
      // not make the loop skip the next one.
      return { remove: () => { listeners[name] = (listeners[name] || []).filter((f) => f !== fn); } };
    }),
    emit(name, payload) { (listeners[name] || []).forEach((fn) => fn(payload)); },
  };
}

module.exports = {
  useVideoPlayer: jest.fn((_source, setup) => {
    // The ref keeps one player across redraws, so setup runs once per mounted component and a
    // changed source on a later draw neither replaces the player nor runs setup again.
    const ref = React.useRef(null);
    if (!ref.current) {
      ref.current = createPlayer();
      if (setup) setup(ref.current);
    }
    return ref.current;
  }),
  createVideoPlayer: jest.fn(() => createPlayer()),
  VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
};
