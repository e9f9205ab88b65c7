/**
 * Answers `ping` with true, whoever asks and without reading any data.
 */
export const resolvers = {
  Query: {
    ping: () => true,
  },
};
