/*
 * Builds the page that unbuilt gold paths share, under one name.
 */
import { notAvailablePage } from 'vodad_ui';

export default notAvailablePage('gold-not-available');
