import type { StackNavigationOptions } from '@react-navigation/stack';
import { NavigationServiceAdapter } from '../bridge/adapters';
import { Header } from '../components/Header/Header';
import type { HeaderProps } from '../components/Header/types';
import { Formatter } from '../utils/formatter';
import { goBack, goBackWithoutParams } from './navigationService';

export interface HeaderTitleOptions {
  capitalize?: boolean;
  headerRef?: HeaderProps['componentRef'];
}

/** The module's own header with the title; its back press pops the stack or hands back to the host. */
export function getHeaderOptionsWithTitle(
  title: string,
  options: HeaderTitleOptions = {},
): StackNavigationOptions {
  const shownTitle = options.capitalize ? Formatter.capitalizeWords(title) : title;
  const headerRef = options.headerRef;
  return {
    headerShown: true,
    header: () => (
      <Header title={shownTitle} componentRef={headerRef} onBackPressed={goBackWithoutParams} />
    ),
  };
}

/** Going back from the step after the apply screen withdraws the host's data-loss warning. */
function backWithoutDataToLose(): void {
  NavigationServiceAdapter.setHasDataToLose(false);
  goBack();
}

export function getHeaderOptionsWithDisableModalGoBack(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    header: () => <Header title={title} onBackPressed={backWithoutDataToLose} />,
  };
}
