import type { CatalogTree } from '../../catalog';

export const account: CatalogTree = {
  register: {
    generalPosition: 'Posición',
    passwordExplanation: 'Mínimo %{min} y máximo de %{max} caracteres',
    confirmationEmailSended: 'Se envió un correo a %{email} para validar la cuenta',
    youngNewUser: 'Para poder registrarte necesitás tener al menos %{minAge} años de edad',
    passwordTooShortOrTooLong: 'La contraseña debe tener entre %{min} y %{max} caracteres',
    invalidPassword: 'La clave debe tener entre %{min} y %{max} caracteres',
    emailIsAlreadyRegistred: '%{email} ya está registrado',
  },
  password: {
    placeholder: 'Mínimo %{min} y máximo de %{max} caracteres',
    passwordTooShortOrTooLong: 'La contraseña debe tener entre %{min} y %{max} caracteres',
  },
};
