// The state lives with the page models in the logic half of the page framework, so that a
// controller sets it without the kit; the kit's buttons read it from there.
export { ButtonState } from 'vodad_platform';
