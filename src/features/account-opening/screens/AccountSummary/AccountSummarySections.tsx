/*
 * Draws the four collapsible parts of the summary as label and value rows. Each section takes its
 * own slice of data and an `onExpanded` callback, passes raw record fields through a mapper where
 * codes need turning into text, and leaves out optional rows that have no value. All of them share
 * one wrapper for the box, divider and padding. Nothing here edits data or sends events; the
 * caller decides what an expansion does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ExpandableInfo, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { CodeDescription } from '../../../../store/application/types';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { Sanitizer, decode } from '../../../../utils';
import type { TaxRecord } from '../../rules';
import type { CustomerDemographics } from '../../state/demographics/types';
import { transformPersonalDetails } from '../PersonalDetails/transformPersonalDetails';
import { EmployeeType, TEXT } from './AccountSummary.constants';
import { createStyles } from './AccountSummary.styles';
import { Info } from './Info';
import { mapAccountPurposes, mapBoolean, mapTaxInfo, type PurposesRecord } from './summaryMappers';

interface SectionProps {
  title: string;
  /**
   * Runs when the box opens, not when it closes.
   */
  onExpanded: () => void;
  /**
   * Set for the last section only: each box draws a divider above itself, so the end of the list
   * needs one below.
   */
  dividerBottom?: boolean;
  children: ReactNode;
}

/** A collapsible box, closed at first, with a divider above it. */
function Section({ title, onExpanded, dividerBottom, children }: SectionProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <ExpandableInfo
      title={title}
      preset="secondary"
      dividerTop
      dividerBottom={dividerBottom}
      onExpanded={onExpanded}>
      <View style={styles.section}>{children}</View>
    </ExpandableInfo>
  );
}

/** The demographics as the personal section reads them. */
export type PersonalDetailsData = CustomerDemographics;

function PersonalDetailsSection({
  data,
  onExpanded,
}: {
  data: PersonalDetailsData;
  onExpanded: () => void;
}) {
  // Joins the address lines and picks out the phones to show. A phone's `title` serves as both
  // label and React key, so titles must differ within the list.
  const { address, phones } = transformPersonalDetails(data);
  return (
    <Section title={TEXT.PERSONAL_DETAILS.TITLE} onExpanded={onExpanded}>
      <Info label={TEXT.PERSONAL_DETAILS.NAME} value={data.fullName} />
      <Info label={TEXT.PERSONAL_DETAILS.ADDRESS} value={address} />
      <Info label={TEXT.PERSONAL_DETAILS.EMAIL} value={data.email} />
      {phones.map(({ title, phone }) => (
        <Info key={title} label={title} value={phone} />
      ))}
    </Section>
  );
}

/** The demographics' employment and income answers with the application's purposes over them. */
export interface EmployeeInfoData extends PurposesRecord {
  employmentType?: CodeDescription;
  employerName?: string;
  businessName?: string;
  businessOrEmployeeCategory?: CodeDescription;
  yearsWithEmployer?: CodeDescription;
  /**
   * Takes precedence over the coded `yearsWithEmployer` when not empty; `yearsInBusinessText` does
   * the same for its pair.
   */
  yearsWithEmployerText?: string;
  yearsInBusiness?: CodeDescription;
  yearsInBusinessText?: string;
  employmentDescription?: string;
  grossAnnualSalary?: string;
  netMonthlySalary?: string;
  salaryFrequency?: CodeDescription;
  salaryDirectToAccount?: CodeDescription;
}

/**
 * Shows the account's purpose and money answers, then those about work. The employment code
 * governs only the name, years and job description rows: an employee gets employer name, years
 * with employer and job, a self-employed customer gets business name and years in business. The
 * business category, salaries, frequency and paid-direct rows depend on their own data, so they
 * can appear with any employment code.
 */
function EmployeeInfoSection({
  data,
  onExpanded,
}: {
  data: EmployeeInfoData;
  onExpanded: () => void;
}) {
  const { isDemandDepositFlow } = useAppFlow();
  const W = TEXT.WORK_AND_INCOME;
  const { purpose, fundSource, annual, sourceOfWealth, sourceOfWealthText } =
    mapAccountPurposes(data);
  // Undefined when no employment type is held; it then matches neither code and both groups of
  // rows stay out.
  const code = data.employmentType?.code;
  const isEmployee = code === EmployeeType.EMPLOYEE;
  const isSelfEmployed = code === EmployeeType.SELF_EMPLOYEE;
  // Decoded before the test below, which both checks and shows the result: `Science &amp;
  // technology` is drawn as `Science & technology`.
  const employerBusiness = decode(data.businessOrEmployeeCategory?.description);
  // `||` in the years rows lets an empty text fall back to the description: text `'4'` wins over
  // `More than 12 months`, while `''` shows the latter. The years row is drawn for an employee
  // even when both are missing. Salaries are strings, so `'0'` still gets a row and `''` none;
  // `'5000'` is shown as `€5,000`. Frequency and paid-direct rows need only their object, while
  // the employment type row needs a description.
  return (
    <Section title={W.TITLE} onExpanded={onExpanded}>
      <Info label={W.PURPOSE} value={purpose} />
      <Info label={W.FUND_SOURCE} value={fundSource} />
      <Info label={isDemandDepositFlow ? W.ANNUAL_LODGED : W.ANNUAL} value={decode(annual)} />
      {sourceOfWealth ? <Info label={W.SOURCE_OF_WEALTH} value={sourceOfWealth} /> : null}
      {sourceOfWealthText ? (
        <Info label={W.SOURCE_OF_WEALTH_TEXT} value={sourceOfWealthText} />
      ) : null}
      {data.employmentType?.description ? (
        <Info label={W.EMPLOYMENT_TYPE} value={data.employmentType.description} />
      ) : null}
      {isEmployee && data.employerName ? (
        <Info label={W.EMPLOYER_NAME} value={data.employerName} />
      ) : null}
      {isSelfEmployed && data.businessName ? (
        <Info label={W.BUSINESS_NAME} value={data.businessName} />
      ) : null}
      {employerBusiness ? <Info label={W.EMPLOYER_BUSINESS} value={employerBusiness} /> : null}
      {isEmployee ? (
        <Info
          label={W.YEARS_WITH_EMPLOYER}
          value={data.yearsWithEmployerText || data.yearsWithEmployer?.description}
        />
      ) : null}
      {isSelfEmployed ? (
        <Info
          label={W.YEARS_IN_BUSINESS}
          value={data.yearsInBusinessText || data.yearsInBusiness?.description}
        />
      ) : null}
      {isEmployee && data.employmentDescription ? (
        <Info label={W.JOB_DESCRIPTION} value={data.employmentDescription} />
      ) : null}
      {data.grossAnnualSalary ? (
        <Info label={W.GROSS_INCOME} value={Sanitizer.sanitizeCurrency(data.grossAnnualSalary)} />
      ) : null}
      {data.netMonthlySalary ? (
        <Info label={W.NET_INCOME} value={Sanitizer.sanitizeCurrency(data.netMonthlySalary)} />
      ) : null}
      {data.salaryFrequency ? (
        <Info label={W.FREQUENCY} value={data.salaryFrequency.description} />
      ) : null}
      {data.salaryDirectToAccount ? (
        <Info label={W.PAID_DIRECT} value={data.salaryDirectToAccount.description} />
      ) : null}
    </Section>
  );
}

/**
 * The citizenship row is drawn in each case; the other three need a value. The US number and the
 * numbers of the other residencies share one label, so two rows titled `Tax Reference Number` can
 * appear, the US one first.
 */
function TaxInformationSection({ data, onExpanded }: { data: TaxRecord; onExpanded: () => void }) {
  const T = TEXT.TAX_INFORMATION;
  const { usTaxNumber, citizenDescription, taxResidency, taxNumbers } = mapTaxInfo(data);
  return (
    <Section title={T.TITLE} onExpanded={onExpanded}>
      <Info label={T.US_CITIZEN} value={citizenDescription} />
      {usTaxNumber ? <Info label={T.TAX_REFERENCE_NUMBER} value={usTaxNumber} /> : null}
      {taxResidency ? <Info label={T.JURISDICTION} value={taxResidency} /> : null}
      {taxNumbers ? <Info label={T.TAX_REFERENCE_NUMBER} value={taxNumbers} /> : null}
    </Section>
  );
}

/**
 * A missing flag is treated as a refusal: with only `emailMarketingEnabled` true, email reads
 * `Yes` and post reads `No`.
 */
export interface MarketingData {
  emailMarketingEnabled?: boolean;
  phoneMarketingEnabled?: boolean;
  mailMarketingEnabled?: boolean;
}

/**
 * Unlike the optional work and tax rows, the three channels are drawn whatever their flags, so the
 * customer sees refusals as well as consents before confirming.
 */
function DirectMarketingSection({
  data,
  onExpanded,
}: {
  data: MarketingData;
  onExpanded: () => void;
}) {
  const M = TEXT.MARKETING;
  return (
    <Section title={M.TITLE} onExpanded={onExpanded} dividerBottom>
      <Text preset="textSmRegular">{M.QUESTION}</Text>
      <Info label={M.EMAIL} value={mapBoolean(data.emailMarketingEnabled)} />
      <Info label={M.PHONE} value={mapBoolean(data.phoneMarketingEnabled)} />
      <Info label={M.POST} value={mapBoolean(data.mailMarketingEnabled)} />
    </Section>
  );
}

/** The summary's four sections, named after the questionnaire steps they sum up. */
export const AccountSummarySections = {
  PersonalDetails: PersonalDetailsSection,
  EmployeeInfo: EmployeeInfoSection,
  TaxInformation: TaxInformationSection,
  DirectMarketing: DirectMarketingSection,
} as const;
