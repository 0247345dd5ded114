/** The name the root component is registered under, which is also the display name. */
export const registration = { name: 'Quorvia', displayName: 'Quorvia' } as const;
