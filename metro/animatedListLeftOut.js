// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the web build
// (see metro.config.js): drawing one fails at once, with what to change.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: remove their entry in metro.config.js to use them.',
  );
}

export default AnimatedListLeftOut;
