// A request still on its way when its test ends would be answered during the next one: the
// answer would update a screen outside act(), or land in the next test's request log of the fake
// back end. Work the test's last step scheduled (a drawing's effects) would run outside act() too.
// So a test ends once its requests are answered and that work has run, inside act(), while its
// screen is still drawn.
import { act } from 'react';

import { requestsInFlight, untilNetworkIdle } from '../src/testing/network';

afterEach(async () => {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (scope.IS_REACT_ACT_ENVIRONMENT) await act(() => untilNetworkIdle());
  else if (requestsInFlight()) await untilNetworkIdle();
});
