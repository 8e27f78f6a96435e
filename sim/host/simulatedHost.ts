/*
 * Stands in for the native modules the app reaches through its bridge. The defaults form one
 * record per module, and the constructor wraps each operation in a function that leads to run.
 * There the call is logged and shown to the listeners, then answered by the script set for that
 * operation, or by the default when there is none. Scripts are looked up at call time, so they can
 * be set before or after the modules are installed. Log, scripts and listeners belong to the
 * instance, while the phone book that reset also clears is shared.
 */
import type { HostModuleName, HostModules } from '../../src/bridge';
import { AccountTypes } from '../../src/navigation/tables/accountTypes';
import {
  casSuccess,
  defaultAccountsByType,
  defaultBffData,
  defaultCustomerDetails,
  defaultFeatureToggles,
} from './defaults';
import * as maturityHost from './maturity';
import * as openingHost from './opening';
import * as savingsHost from './savings';
import * as settingsHost from './settings';
import { simulatedPhoneBook } from './phoneBook';
import type {
  HostCall,
  HostCallListener,
  HostFailure,
  OperationName,
  ScriptedAnswer,
} from './types';

/**
 * An Error that also carries the code and userInfo of a native rejection, so calling code can read
 * them from the caught value.
 */
export class HostError extends Error {
  code?: string;
  userInfo?: Record<string, unknown>;

  constructor(failure: HostFailure) {
    // Falls back from message to code to a fixed text: a bare {} gives 'Host operation failed' and
    // leaves code and userInfo undefined.
    super(failure.message ?? failure.code ?? 'Host operation failed');
    this.name = 'HostError';
    this.code = failure.code;
    this.userInfo = failure.userInfo;
  }
}

type AnyOperation = (...args: never[]) => unknown;
/**
 * An operation without an entry in the behaviours map uses its default, so there is no kind for
 * that.
 */
type Behaviour =
  { kind: 'answer'; answer: unknown } | { kind: 'fail'; failure: HostFailure } | { kind: 'hang' };

/**
 * The same text, such as 'RNCASAdapter.keepSessionAlive', indexes the scripts and appears in
 * callNames.
 */
const key = (module: string, operation: string) => `${module}.${operation}`;

const resolved = <T>(value: T) => Promise.resolve(value);

/** Settles as the host does: a failure rejects with the host's error, no failure resolves. */
const settled = (failure: HostFailure | undefined) =>
  failure ? Promise.reject(new HostError(failure)) : resolved(true);

/** The host's believable default behaviour, one record per native module. */
function defaultModules(): HostModules {
  // buildModules wraps exactly the operations listed here, so one left out of this record does not
  // exist on the simulated module either.
  return {
    RNApiServiceAdapter: {
      getBffData: () => resolved(defaultBffData()),
      getElevatedTokenForPayment: () => resolved(true),
      getPingUserId: () => resolved('sim-ping-user'),
      // The key id alone decides: 'sim-pac-key-expired' rejects with PAC_RESET_FAILED and no
      // attempts remaining; anything else, including no key, resolves to true.
      startPacReset: (cardId: string, _pin: string, keyId?: string) =>
        settled(settingsHost.pacResetFailure(cardId, keyId)),
      resetCASCacheFlag: () => undefined,
      logout: () => undefined,
      launchInAppReview: () => undefined,
    },
    RNCASAdapter: {
      getCustomerDetails: () => resolved({ ...defaultCustomerDetails }),
      keepSessionAlive: () => resolved(casSuccess(null)),
      // Reinvestment accounts are copied one by one, so setting a field on a returned account
      // leaves the constant as it was. A type with no entry in the table gives an empty list, not
      // a failure.
      getCASAccounts: (type: string) =>
        resolved(
          casSuccess(
            type === AccountTypes.REINVESTMENT
              ? maturityHost.SIM_PAY_TO_ACCOUNTS.map(account => ({ ...account }))
              : (defaultAccountsByType[type] ?? []),
          ),
        ),
      getAccountEligibility: (product: string) =>
        resolved(casSuccess(openingHost.currentAccountEligibility(product))),
      checkEligibilityForSavingProduct: (product: string) =>
        resolved(casSuccess(savingsHost.savingsEligibility(product))),
      getDemographicsDetails: () => resolved(casSuccess({ ...openingHost.SIM_DEMOGRAPHICS })),
      applyForAccount: (body: string) => openingHost.applyForAccount(body),
      applyForDemandDeposit: (body: string) => resolved(savingsHost.applyForDemandDeposit(body)),
      applyForFixedTermDeposit: (body: string) =>
        resolved(savingsHost.applyForFixedTermDeposit(body)),
      applyForOnlineNotice7: (body: string) => resolved(savingsHost.applyForOnlineNotice7(body)),
      amendMaturityInstruction: (body: string) =>
        resolved(maturityHost.amendMaturityInstruction(body)),
      countriesValidation: (check: string, codes: string[]) =>
        resolved(openingHost.countriesValidation(check, codes)),
      updateDemographics: (body: string) => resolved(openingHost.updateDemographics(body)),
      getDepositCustomerDetails: (product: string) =>
        resolved(savingsHost.depositCustomerDetails(product)),
      getFixedTermDepositInterestRate: (body: string) =>
        resolved(savingsHost.fixedTermInterestRate(body)),
      // 'TIDE' resolves to true; a product outside SIM_DOCUSIGN_PRODUCTS rejects with the code
      // 'Service'.
      docuSignApply: (product: string) => settled(settingsHost.docuSignApplyFailure(product)),
    },
    NavigationServiceAdapter: {
      navigate: (route: string, params?: Record<string, unknown>) =>
        resolved(openingHost.hostScreenAnswer(route, params)),
      goBackNative: () => resolved(true),
      dismissModalAndGoBackNative: () => resolved(true),
      setHasDataToLose: () => undefined,
      setNativeGoBackEnabled: () => undefined,
      enableAndroidBackButton: () => undefined,
    },
    FeatureTogglesAdapter: {
      getFeatureTogglesState: () => resolved(defaultFeatureToggles()),
      isDetailedErrorRNEnabled: () => resolved(false),
      isIgnoreInternetConnectionCheckRNEnabled: () => resolved(false),
    },
    ErrorLoggerAdapter: { logException: () => undefined },
    FirebaseAnalytics: { trackEvent: () => undefined, trackScreen: () => undefined },
    XPushAnalytics: {
      trackEvent: () => undefined,
      trackEventWithData: () => undefined,
      trackScreenView: () => undefined,
    },
  };
}

/**
 * A stand-in for the native host app: every operation of every module, scripted answers,
 * failure injection and an ordered log of the calls.
 */
export class SimulatedHost {
  readonly calls: HostCall[] = [];
  readonly modules: HostModules;
  /**
   * Field initialisers run before the constructor body, so buildModules finds this record filled.
   */
  private readonly defaults = defaultModules();
  private readonly behaviours = new Map<string, Behaviour>();
  private readonly listeners = new Set<HostCallListener>();
  /**
   * Not set back by clearCalls or reset: after three calls and a clear, the next call is number 4.
   */
  private seq = 0;
  /** How to end each call that was told to hang and has not ended. */
  private readonly hanging = new Set<(failure: HostError) => void>();

  constructor() {
    this.modules = this.buildModules();
  }

  /** Answers an operation with a value, or with what a function of its arguments returns. */
  answer<M extends HostModuleName, O extends OperationName<M>>(
    module: M,
    operation: O,
    answer: ScriptedAnswer<M, O>,
  ): this {
    this.behaviours.set(key(module, operation), { kind: 'answer', answer });
    return this;
  }

  /** Makes an operation reject, as a native promise does, with a code and message. */
  fail<M extends HostModuleName>(
    module: M,
    operation: OperationName<M>,
    failure: HostFailure = {},
  ): this {
    this.behaviours.set(key(module, operation), { kind: 'fail', failure });
    return this;
  }

  /** Makes an operation never settle. */
  hang<M extends HostModuleName>(module: M, operation: OperationName<M>): this {
    this.behaviours.set(key(module, operation), { kind: 'hang' });
    return this;
  }

  /**
   * Later calls get the default again; a call already hanging stays pending until
   * releaseHangingCalls.
   */
  restore<M extends HostModuleName>(module: M, operation: OperationName<M>): this {
    this.behaviours.delete(key(module, operation));
    return this;
  }

  callsOf<M extends HostModuleName>(module: M, operation?: OperationName<M>): HostCall[] {
    return this.calls.filter(
      call => call.module === module && (operation === undefined || call.operation === operation),
    );
  }

  /** The log as "Module.operation" texts, handy for asserting an order. */
  callNames(): string[] {
    return this.calls.map(call => key(call.module, call.operation));
  }

  clearCalls(): void {
    // Empties the array in place, so references to the log stay valid; arrays from callsOf are
    // separate and keep their entries.
    this.calls.length = 0;
  }

  /** Back to default answers and an empty log. */
  reset(): void {
    // Listeners, the sequence number and calls still hanging are left as they are.
    this.behaviours.clear();
    this.clearCalls();
    simulatedPhoneBook.reset();
  }

  /**
   * Ends every call still hanging with a failure, so that nothing of the module waits on it (nor
   * keeps its time limit running) once the calls' owner is gone.
   */
  releaseHangingCalls(): void {
    const failure = new HostError({ code: 'RELEASED', message: 'Released after the run' });
    this.hanging.forEach(reject => reject(failure));
    this.hanging.clear();
  }

  /**
   * Listeners form a set, so a function subscribed twice is told once per call, and the first
   * unsubscribe removes it altogether.
   */
  subscribe(listener: HostCallListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private record(module: HostModuleName, operation: string, args: unknown[]): void {
    this.seq += 1;
    const call: HostCall = { module, operation, args, seq: this.seq };
    this.calls.push(call);
    this.listeners.forEach(listener => listener(call));
  }

  private run(module: HostModuleName, operation: string, args: unknown[]): unknown {
    // Logging comes first, so calls that fail or hang are counted too, and a script set by a
    // listener already applies to this call.
    this.record(module, operation, args);
    const behaviour = this.behaviours.get(key(module, operation));
    const fallback = (this.defaults[module] as unknown as Record<string, AnyOperation>)[operation];
    if (!behaviour) {
      // The default's result goes back untouched, so a plain undefined stays one. Scripted
      // operations below return a promise even where the default does not.
      return (fallback as (...a: unknown[]) => unknown)(...args);
    }
    if (behaviour.kind === 'fail') {
      return Promise.reject(new HostError(behaviour.failure));
    }
    if (behaviour.kind === 'hang') {
      return new Promise((_resolve, reject) => {
        // Keeping reject lets releaseHangingCalls end the promise later; resolve is dropped, so a
        // hanging call can end just as a failure.
        this.hanging.add(reject);
      });
    }
    // A function is called anew with the arguments of each call, so a function cannot itself be
    // the scripted value. A promise it returns is adopted by Promise.resolve, rejection included.
    const answer =
      typeof behaviour.answer === 'function'
        ? (behaviour.answer as (...a: unknown[]) => unknown)(...args)
        : behaviour.answer;
    return Promise.resolve(answer);
  }

  private buildModules(): HostModules {
    const built: Partial<Record<HostModuleName, Record<string, unknown>>> = {};
    (Object.keys(this.defaults) as HostModuleName[]).forEach(module => {
      const operations: Record<string, unknown> = {};
      Object.keys(this.defaults[module]).forEach(operation => {
        // Each wrapper holds its module and operation names, which the log and the script lookup
        // need.
        operations[operation] = (...args: unknown[]) => this.run(module, operation, args);
      });
      built[module] = operations;
    });
    return built as unknown as HostModules;
  }
}

/**
 * Shared by everyone importing it, so scripts and log entries carry over from one user to the next
 * until reset.
 */
export const simulatedHost = new SimulatedHost();

/** Registers the simulated modules where the bridge looks for native modules. */
export function installSimulatedHost(
  target: Record<string, unknown>,
  host: SimulatedHost = simulatedHost,
): SimulatedHost {
  // The contacts library finds the device's phone book under this name.
  Object.assign(target, host.modules, { Contacts: simulatedPhoneBook.contactsModule });
  return host;
}
