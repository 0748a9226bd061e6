// Every record class of the app and of the common library, each table filled: what the decoders
// generated at build time are made from (`import '@/app/records/all-records?record-decoders'`).
import '@/common/records/json-convert';
import './json-convert-class-collection';
