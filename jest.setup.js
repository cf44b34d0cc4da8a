// Keep test output readable; tests that check log lines read them through log interceptors.
process.env.ZQ_LOG_LEVEL = process.env.ZQ_LOG_LEVEL || 'silent';
