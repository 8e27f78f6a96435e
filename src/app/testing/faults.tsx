import { render } from '@testing-library/react-native';
import { SCENARIOS, type BackendScenario } from '../../../sim/backend';
import type { HostModuleName } from '../../bridge/types';
import { HOST_CALL_LIMIT } from '../../bridge/nativeModule';
import { simulatedHost } from '../../../sim/host';
import type { OperationName, ScriptedAnswer } from '../../../sim/host/types';
import { currentRouteName, currentRouteParams, stackRouteNames } from '../../../test/harness';
import { passFakeTime, settleWith } from '../../../test/interactions';
import { JOURNEY_PRESETS } from '../../../web/journeys';
import { App } from '../App';

/** The ways a host operation goes wrong, each applied to one operation. */
export const HOST_FAULTS = {
  'never answers': (module: HostModuleName, operation: string) =>
    simulatedHost.hang(module, operation as OperationName<HostModuleName>),
  'rejects with an unknown code': (module: HostModuleName, operation: string) =>
    simulatedHost.fail(module, operation as OperationName<HostModuleName>, {
      code: 'E_SIM_UNKNOWN',
      message: 'Something the module has never heard of',
    }),
  'resolves undefined': (module: HostModuleName, operation: string) =>
    answer(module, operation, undefined),
  'resolves a value of the wrong type': (module: HostModuleName, operation: string) =>
    answer(module, operation, 'not a record'),
} as const;

export type HostFault = keyof typeof HOST_FAULTS;

/** The faults of an operation that answers with a result of the host's: one more, a code unknown. */
export const RESULT_FAULTS = {
  ...HOST_FAULTS,
  'says "Success" under an unknown status code': (module: HostModuleName, operation: string) =>
    answer(module, operation, {
      data: { status: 'Success', accountName: 'SIM ACCOUNT' },
      statusCode: 'E_SIM_42',
      statusMessage: 'Unknown',
      transactionKey: 'sim-transaction',
    }),
} as const;

export type ResultFault = keyof typeof RESULT_FAULTS;
export const RESULT_FAULT_NAMES = Object.keys(RESULT_FAULTS) as ResultFault[];

/** The ways a backend path goes wrong, as the simulated backend answers them. */
export const BACKEND_FAULTS = {
  '400 with body': SCENARIOS.badRequest(),
  '401': SCENARIOS.unauthorized,
  '500': SCENARIOS.serverError,
  timeout: SCENARIOS.timeout,
  'network error': SCENARIOS.networkError,
  'empty 200': SCENARIOS.emptyBody,
  'null body': SCENARIOS.nullBody,
  'malformed JSON': SCENARIOS.malformedJson,
  'wrong shape': SCENARIOS.wrongShape,
} as const satisfies Record<string, BackendScenario>;

export type BackendFault = keyof typeof BACKEND_FAULTS;

/** The failures every reader must take for failures: no answer, or an error status. */
export const FAILED_REQUESTS: BackendFault[] = [
  '400 with body',
  '401',
  '500',
  'timeout',
  'network error',
];
/** Successes whose body no reader can use. */
export const UNREADABLE_ANSWERS: BackendFault[] = [
  'empty 200',
  'null body',
  'malformed JSON',
  'wrong shape',
];
export const HOST_FAULT_NAMES = Object.keys(HOST_FAULTS) as HostFault[];

function answer(module: HostModuleName, operation: string, value: unknown) {
  simulatedHost.answer(
    module,
    operation as OperationName<HostModuleName>,
    value as ScriptedAnswer<HostModuleName, OperationName<HostModuleName>>,
  );
}

/** Starts the root component as the host does, with the journey's believable start values. */
export function startJourney(flow: string, appInitialProps?: Record<string, unknown>) {
  const preset = JOURNEY_PRESETS[flow];
  if (!preset) {
    throw new Error(`No start values for ${flow}`);
  }
  return render(
    <App
      appFlow={flow}
      initialRouteName={preset.initialRouteName}
      appInitialProps={JSON.stringify(appInitialProps ?? preset.appInitialProps)}
      cmsAssets={preset.cmsAssets}
    />,
  );
}

/** Lets screen changes, host answers and short timers run. */
export const settle = settleWith('fake');

/** Lets the time of one host call or backend request pass. */
export const passTheLimit = () => passFakeTime(HOST_CALL_LIMIT);

/** Where the customer is: the current route and the error page's type, if any. */
export function whereTheCustomerIs() {
  const params = currentRouteParams() as { type?: unknown } | undefined;
  return { route: currentRouteName(), type: params?.type, stack: stackRouteNames() };
}
