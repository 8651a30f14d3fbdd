// On devices the workbook is built on the JS thread in slices; the browser
// build has its own module that builds it in a worker.
export { buildXlsxInThread as buildXlsx } from './inThread';
