export type DataSourcesProps = {
  countryCode?: string | null;
  agentOfficeMlsId?: string | null;
  legalDescription?: string | null;
};

/** The data-sources section of the detail. */
export function DataSources(_props: DataSourcesProps) {
  return null;
}
