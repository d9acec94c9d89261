// Stand-in for expo/virtual/env in plain Node tests.
module.exports = { env: process.env };
