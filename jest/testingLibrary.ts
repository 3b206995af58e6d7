// The testing library's waits give up after 1 s by default: on a loaded machine a loopback answer
// and the drawing it causes can take longer. They wait on events, so a generous bound costs
// nothing where they pass.
import { configure } from '@testing-library/react-native';

import { WAIT_MS } from '../src/testing/network';

configure({ asyncUtilTimeout: WAIT_MS });
