/*
 * What the declaration screens, the form kit and the earlier forms share:
 * the form styles, the body text, the reading of a form-data reply and the
 * vaccination status. Others take these from this file only.
 */
export { bodyText } from './bodyText';
export { DeclarationFormStyles } from './DeclarationFormStyles';
export { formDataTexts } from './formDataReply';
export { recordStatus, vaccinationStatus, type VaccinationStatus } from './vaccinationStatus';
