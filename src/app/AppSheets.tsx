// The phone bundles everything at once: the sheets are drawn as they are.
export { AppSheetsView as AppSheets } from './AppSheetsView';
