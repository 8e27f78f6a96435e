export {
  EMPLOYMENT_EVENTS,
  MORE_THEN_12_MONTH_IN_BUSINESS_CODE,
} from './EmploymentInformation.constants';
export * from './EmploymentInformation';
export * from './EmployeeView';
export { useFormSelector, useFormValidator as isEmploymentComplete } from './EmploymentInformation.rules';
export * from './SelfEmployeeView';
