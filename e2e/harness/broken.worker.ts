// A worker whose script fails as it loads, as a bad build's would, before it serves anything.
throw new Error('this worker is broken on purpose');
