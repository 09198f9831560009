// waitFor and findBy… wait for an outcome; their default of one second is a guess at how fast
// the machine is, which a busy one misses. The test's own time-out still ends a wait for an
// outcome that never comes. Only the configuration module: the library's index loads
// react-native, which most test files do not need.
import { configure } from '@testing-library/react-native/build/config';

configure({ asyncUtilTimeout: 10_000 });
