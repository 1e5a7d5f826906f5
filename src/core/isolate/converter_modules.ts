// Every converter file of the app; importing one registers its converter.
export const converterModules = import.meta.glob("/src/**/*_converter.ts");
