/*
 * Turns a render failure below it into a full-page modal. React first calls
 * getDerivedStateFromError, which flips the flag for the next draw, and then componentDidCatch,
 * which does the logging. Nothing sets the flag back, so the failed children are not drawn again
 * by this instance.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLoggerAdapter } from '../../bridge/adapters';
import { readFailureStack, readHostFailure } from '../../bridge/hostFailure';
import { Modal } from '../../components/Modal/Modal';
import { goBackWithoutParams } from '../../navigation/navigationService';
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { ErrorInfoLayout } from '../ErrorInfoLayout/ErrorInfoLayout';

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  isErrorVisible: boolean;
}

/** Catches a failure thrown while drawing, logs it, and shows the log-out page for the rest of the run. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { isErrorVisible: false };

  /**
   * Must stay free of side effects, since it runs in the render phase; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { isErrorVisible: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { name, message } = readHostFailure(error);
    ErrorLoggerAdapter.logException(name, message, [
      readFailureStack(error),
      info.componentStack ?? '',
    ]);
  }

  render() {
    if (!this.state.isErrorVisible) {
      return this.props.children;
    }
    return (
      <Modal visible onRequestClose={goBackWithoutParams}>
        <ErrorInfoLayout type={ErrorScreenTypes.DEFAULT_WITH_LOGOUT} insideModal />
      </Modal>
    );
  }
}
