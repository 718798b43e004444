// Reply bodies in the shapes the real backends use.

export const success = (data: unknown, extra: Record<string, unknown> = {}) => ({
  status: 'Success',
  data,
  ...extra,
});

export const failed = (error: unknown, message?: string) => ({
  status: 'Failed',
  error,
  ...(message === undefined ? {} : { message }),
});

export const lowerSuccess = (data: unknown) => ({ status: 'success', data });

export const notFound = { status: 404, body: { status: 'Failed', message: 'Not found' } };
