// Gold paths whose page is not built yet share the kit's page that says so.
export { notAvailable } from 'vodad_ui';
